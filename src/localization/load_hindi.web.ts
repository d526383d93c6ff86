import type { LanguageTexts } from './language';

// A chunk of its own on the web, fetched only when Hindi is in use.
export function loadHindi(): Promise<LanguageTexts> {
  return import('./hi/hindi_texts').then((module) => module.hindiTexts);
}
