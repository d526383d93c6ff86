import type { LanguageTexts } from './language';

// The phones carry the Hindi texts in their one bundle: the module runs on first use only.
export function loadHindi(): Promise<LanguageTexts> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const hindi = require('./hi/hindi_texts') as typeof import('./hi/hindi_texts');
  return Promise.resolve(hindi.hindiTexts);
}
