import type { LanguageTexts } from './language';

// The phones carry the Hindi texts in their one bundle: the module runs on first use only.
export function loadHindi(): Promise<LanguageTexts> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(
    (require('./hi/hindi_texts') as typeof import('./hi/hindi_texts')).hindiTexts,
  );
}
