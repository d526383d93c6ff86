import { AppLabels } from '../app_labels';
import {
  AppTranslations,
  enUSLocale,
  hiINLocale,
  installLabels,
  installTranslations,
  translate,
} from '../app_translations';
import { enTranslations } from '../en_translations';
import { MapLabels } from '../map_labels';
import { PlannerLabels } from '../planner_labels';
import { devanagariStationNames } from '../station_names';

import { hiTranslations } from './hi_translations';
import { hindiTexts } from './hindi_texts';

const enKeys = Object.keys(enTranslations);
const hiEntries = Object.entries(hiTranslations);
const devanagari = /[\u0900-\u097F]/;
const devanagariDigit = /[\u0966-\u096F]/;

describe('the Hindi catalogue', () => {
  it('holds exactly the keys of the English one, no key missing and none extra', () => {
    const hiKeys = Object.keys(hiTranslations);
    expect(hiKeys.filter((key) => !enKeys.includes(key))).toEqual([]);
    expect(enKeys.filter((key) => !hiKeys.includes(key))).toEqual([]);
    expect(Object.isFrozen(hiTranslations)).toBe(true);
  });

  it.each([
    ['strRouteAndFare', 'रूट और किराया'],
    ['strShowRouteAndFare', 'रूट और किराया देखें'],
    ['strMetroMap', 'मेट्रो मैप'],
    ['strTicketing', 'टिकट'],
    ['strHowToUse', 'उपयोग कैसे करें'],
    ['strDisclaimer', 'अस्वीकरण'],
    ['strContactUs', 'संपर्क जानकारी'],
    ['strMetroStationList', 'मेट्रो स्टेशन सूची'],
    ['strNCMCCard', 'एनसीएमसी कार्ड'],
    ['strKestravaMetro', 'केस्त्रावा मेट्रो'],
    ['strRegularFare', 'सामान्य किराया: '],
    ['strSmartCardFare', 'स्मार्ट कार्ड किराया: '],
    ['strVarrowTerminal', 'वैरो टर्मिनल'],
    ['strHollisport', 'हॉलिसपोर्ट'],
    ['strOsterby', 'ऑस्टरबी'],
  ] as const)('gives %s the fixed term %j', (key, text) => {
    expect(hiTranslations[key]).toBe(text);
  });

  it("keeps the app's name, the operator's numbers, e-mail and web pages as they are", () => {
    const kept = [
      'strAppName',
      'strKestravaMetroRailNumber',
      'strKestravaMetroRailNumber2',
      'strLostAndFoundNumber',
      'strKestravaMetroRailCustomerServiceEmail',
      'strMetroWeb1',
    ] as const;
    expect(kept.map((key) => hiTranslations[key])).toEqual(kept.map((key) => enTranslations[key]));
    expect(hiTranslations.strShareAppUrlLabel).toContain('Kestrava Metro Route Fare');
  });

  it('writes every station name in Devanagari, and the same name as the transliteration', () => {
    for (const [key, name] of Object.entries(devanagariStationNames)) {
      expect(hiTranslations[key as keyof typeof hiTranslations]).toBe(name);
      expect(name).toMatch(/^[\u0900-\u097F ]+$/);
    }
    expect(Object.keys(devanagariStationNames)).toHaveLength(11);
  });

  it('keeps each placeholder of a text, and its line breaks', () => {
    for (const [key, text] of hiEntries) {
      const english = enTranslations[key as keyof typeof enTranslations];
      expect([key, text.match(/@\w+/g) ?? []]).toEqual([key, english.match(/@\w+/g) ?? []]);
      expect([key, text.split('\n').length]).toEqual([key, english.split('\n').length]);
    }
  });

  it('is Hindi where the English is words, with Western digits only', () => {
    const words = hiEntries.filter(([key]) =>
      /[a-z]{3}/i.test(enTranslations[key as keyof typeof enTranslations]),
    );
    const untranslated = words
      .filter(
        ([key, text]) =>
          !devanagari.test(text) && text === enTranslations[key as keyof typeof enTranslations],
      )
      .map(([key]) => key);
    // Left as they are: the app's name, the e-mail address and the web address.
    expect(untranslated.sort()).toEqual(
      ['strAppName', 'strKestravaMetroRailCustomerServiceEmail', 'strMetroWeb1'].sort(),
    );
    expect(hiEntries.filter(([, text]) => devanagariDigit.test(text))).toEqual([]);
    expect(
      hiEntries.filter(
        ([key, text]) => text === '' && enTranslations[key as keyof typeof enTranslations] !== '',
      ),
    ).toEqual([]);
  });
});

describe('the Hindi label tables', () => {
  it.each([
    ['app', AppLabels],
    ['planner', PlannerLabels],
    ['map', MapLabels],
  ] as const)('%s has every label of the English table and no other', (group, english) => {
    const hindi = hindiTexts.labels[group];
    expect(Object.keys(hindi).sort()).toEqual(Object.keys(english).sort());
    for (const [name, value] of Object.entries(hindi)) {
      expect([name, typeof value]).toEqual([name, typeof english[name as keyof typeof english]]);
    }
  });
});

describe('lookups in Hindi', () => {
  afterEach(() => {
    installTranslations(AppTranslations, enUSLocale, enUSLocale);
    installLabels({});
  });

  it('answer from the installed Hindi texts, figures in their usual form, and go back to English', () => {
    installTranslations(
      { keys: { ...AppTranslations.keys, [hiINLocale]: hindiTexts.catalogue } },
      hiINLocale,
      enUSLocale,
    );
    installLabels(hindiTexts.labels as Parameters<typeof installLabels>[0]);
    expect(translate('strRouteAndFare')).toBe('रूट और किराया');
    expect(AppLabels.minutes('05')).toBe('05 मिनट');
    expect(AppLabels.hoursAndMinutes('01', '05')).toBe('01 घंटा 05 मिनट');
    expect(AppLabels.stopPosition(2, 11, 'ऑस्टरबी')).toBe('11 में से स्टॉप 2, ऑस्टरबी');
    expect(PlannerLabels.journeyArrow('वैरो टर्मिनल', 'हॉलिसपोर्ट')).toBe('वैरो टर्मिनल → हॉलिसपोर्ट');
    expect(MapLabels.fromHere).toBe('यहाँ से');
    expect(AppLabels.language).toBe('Language / भाषा');

    installTranslations(AppTranslations, enUSLocale, enUSLocale);
    installLabels({});
    expect(translate('strRouteAndFare')).toBe('Route & Fare');
    expect(AppLabels.minutes('05')).toBe('05 Mins');
    expect(MapLabels.fromHere).toBe('From here');
  });
});
