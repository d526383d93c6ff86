import type { LabelGroup } from './app_translations';

// The languages the app speaks, and which one a device's preferences ask for.

export type AppLanguage = 'en' | 'hi';

/** The language choices in the order the rider is offered them. */
export const appLanguages: readonly AppLanguage[] = ['en', 'hi'];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'en' || value === 'hi';
}

/**
 * Hindi when the most preferred of the device's languages is Hindi, in any region ("hi",
 * "hi-IN", "hi-Latn"); English for every other language, and when the device names none.
 */
export function languageOfTags(tags: readonly string[]): AppLanguage {
  const first = tags.find((tag) => tag.trim() !== '');
  if (first === undefined) return 'en';
  return first.trim().split(/[-_]/)[0].toLowerCase() === 'hi' ? 'hi' : 'en';
}

/** Everything one language other than English brings: the catalogue and the label tables. */
export type LanguageTexts = {
  readonly catalogue: Readonly<Record<string, string>>;
  readonly labels: Readonly<Record<LabelGroup, Readonly<Record<string, unknown>>>>;
};
