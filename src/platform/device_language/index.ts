import { getLocales } from 'expo-localization';

import type { DeviceLanguageApi } from './types';

export type { DeviceLanguageApi } from './types';

export const deviceLanguage = {
  preferredLanguageTags() {
    try {
      return getLocales().map((locale) => locale.languageTag);
    } catch {
      // No locale module (an old development build): the app speaks English.
      return [];
    }
  },
  setDocumentLanguage: () => undefined,
} satisfies DeviceLanguageApi;
