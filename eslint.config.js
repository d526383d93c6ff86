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
    // One order of imports everywhere: packages, then the app's own (`@/`), then the neighbours.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('...')` types a module loaded on demand without loading it.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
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
