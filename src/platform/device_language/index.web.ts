import type { DeviceLanguageApi } from './types';

export type { DeviceLanguageApi } from './types';

export const deviceLanguage = {
  preferredLanguageTags() {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages !== undefined && navigator.languages.length > 0) {
      return navigator.languages;
    }
    return navigator.language ? [navigator.language] : [];
  },
  setDocumentLanguage(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
} satisfies DeviceLanguageApi;
