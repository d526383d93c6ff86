import { AppLabels } from '../localization/app_labels';
import {
  AppTranslations,
  enUSLocale,
  installLabels,
  installTranslations,
  translate,
} from '../localization/app_translations';
import { hindiTexts } from '../localization/hi/hindi_texts';
import { languageOfTags, type LanguageTexts } from '../localization/language';
import { memoryKeyValueStore } from '../test_utils/fake_key_value_store';

import { LANGUAGE_CHOICE_KEY, LanguageState, type LanguageServices } from './app_provider_language';

afterEach(() => {
  installTranslations(AppTranslations, enUSLocale, enUSLocale);
  installLabels({});
});

describe('languageOfTags', () => {
  it.each([
    [['hi-IN', 'en-US'], 'hi'],
    [['hi'], 'hi'],
    [['HI_in'], 'hi'],
    [['hi-Latn-IN'], 'hi'],
    [['en-IN', 'hi-IN'], 'en'],
    [['mr-IN'], 'en'],
    [['hit'], 'en'],
    [[], 'en'],
    [['', 'hi-IN'], 'hi'],
  ] as const)('%j asks for %s', (tags, language) => {
    expect(languageOfTags(tags)).toBe(language);
  });
});

function services(
  tags: readonly string[],
  kept: Record<string, string> = {},
  loadHindi: () => Promise<LanguageTexts> = async () => hindiTexts,
) {
  const documentLanguages: string[] = [];
  const storage = memoryKeyValueStore(kept);
  const given: LanguageServices = {
    device: {
      preferredLanguageTags: () => tags,
      setDocumentLanguage: (code) => void documentLanguages.push(code),
    },
    storage,
    loadHindi,
  };
  return { given, storage, documentLanguages };
}

describe('LanguageState', () => {
  it.each([
    ['a Hindi device', ['hi-IN'], {}, 'hi', 'रूट और किराया'],
    ['an English device', ['en-GB'], {}, 'en', 'Route & Fare'],
    [
      'a Hindi device whose rider chose English',
      ['hi-IN'],
      { [LANGUAGE_CHOICE_KEY]: 'en' },
      'en',
      'Route & Fare',
    ],
    [
      'an English device whose rider chose Hindi',
      ['en-US'],
      { [LANGUAGE_CHOICE_KEY]: 'hi' },
      'hi',
      'रूट और किराया',
    ],
    [
      'a kept value that names no language',
      ['hi'],
      { [LANGUAGE_CHOICE_KEY]: 'fr' },
      'hi',
      'रूट और किराया',
    ],
  ])('starts %s in its language', async (_, tags, kept, language, tile) => {
    const { given, documentLanguages } = services(tags, kept);
    const state = new LanguageState(given);
    await state.restore();
    expect(state.language).toBe(language);
    expect(translate('strRouteAndFare')).toBe(tile);
    expect(documentLanguages).toEqual([language]);
  });

  it('applies a choice at once, tells the watchers and keeps it for the next start', async () => {
    const { given, storage } = services(['en-US']);
    const state = new LanguageState(given);
    await state.restore();
    const seen: string[] = [];
    state.store.subscribe(() => seen.push(state.store.get()));

    await state.choose('hi');
    expect(seen).toEqual(['hi']);
    expect(AppLabels.back).toBe('वापस');
    expect(storage.values.get(LANGUAGE_CHOICE_KEY)).toBe('hi');

    const nextStart = new LanguageState({ ...given, storage });
    await nextStart.restore();
    expect(nextStart.language).toBe('hi');

    await state.choose('en');
    expect(seen).toEqual(['hi', 'en']);
    expect(AppLabels.back).toBe('Back');
    expect(storage.values.get(LANGUAGE_CHOICE_KEY)).toBe('en');
  });

  it('stays in English, keeping nothing, when the Hindi texts cannot be fetched', async () => {
    const { given, storage } = services(['en-US'], {}, () => Promise.reject(new Error('offline')));
    const state = new LanguageState(given);
    await state.restore();
    await state.choose('hi');
    expect(state.language).toBe('en');
    expect(translate('strRouteAndFare')).toBe('Route & Fare');
    expect(storage.values.has(LANGUAGE_CHOICE_KEY)).toBe(false);
  });

  it('lets a later choice win over a slow Hindi load', async () => {
    let finishLoad: (texts: LanguageTexts) => void = () => undefined;
    const slow = () => new Promise<LanguageTexts>((resolve) => (finishLoad = resolve));
    const { given, storage } = services(['en-US'], {}, slow);
    const state = new LanguageState(given);
    const hindi = state.choose('hi');
    await state.choose('en');
    finishLoad(hindiTexts);
    await hindi;
    expect(state.language).toBe('en');
    expect(translate('strRouteAndFare')).toBe('Route & Fare');
    expect(storage.values.get(LANGUAGE_CHOICE_KEY)).toBe('en');
  });

  it('starts in the device language when the kept choice cannot be read', async () => {
    const { given } = services(['hi-IN']);
    const state = new LanguageState({
      ...given,
      storage: { ...given.storage, getItem: () => Promise.reject(new Error('locked')) },
    });
    await state.restore();
    expect(state.language).toBe('hi');
  });
});
