const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    // Screens draw text, inputs and buttons only through the kit, so sizes, fonts, colours
    // and accessibility stay the same everywhere.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the text, input and button components of src/widgets.',
            },
          ],
        },
      ],
    },
  },
]);
