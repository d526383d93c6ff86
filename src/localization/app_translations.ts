import { enTranslations } from './en_translations';

// Text lookup for every screen, dialog and static table. Kept free of React so the journey
// engine and the static tables can use it too.

export type TranslationKey = keyof typeof enTranslations;

/** One catalogue: key to text. */
export type TranslationCatalogue = Readonly<Record<string, string>>;

/** Where the app frame gets its texts from: locale key to catalogue. */
export type TranslationSource = {
  readonly keys: Readonly<Record<string, TranslationCatalogue>>;
};

/** Parameters of a lookup, applied in their order (a Map or a plain object). */
export type TranslationParams = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

// Own keys only: names every object inherits ("toString") are not texts.
const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

export const enUSLocale = 'en-US';
export const hiINLocale = 'hi-IN';

export const AppTranslations = {
  /** A fresh outer map on every read; the catalogue inside is always the same object. */
  get keys(): Record<string, TranslationCatalogue> {
    return { [enUSLocale]: enTranslations };
  },
} satisfies TranslationSource;

type InstalledTranslations = {
  catalogues: Readonly<Record<string, TranslationCatalogue>>;
  locale: string;
  fallbackLocale: string;
};

// Installed from the start with the app's one locale: static tables keep the first text they
// look up for good, so a lookup made before the app frame installs its translations must not
// hand them the bare key.
let installed: InstalledTranslations | null = {
  catalogues: AppTranslations.keys,
  locale: enUSLocale,
  fallbackLocale: enUSLocale,
};

/**
 * Installs a translation source with its current and fallback locale (the app starts with
 * `AppTranslations` and "en-US" for both already installed). `null` uninstalls, after which every
 * lookup yields its key.
 */
export function installTranslations(
  source: TranslationSource | null,
  locale: string = enUSLocale,
  fallbackLocale: string = enUSLocale,
): void {
  installed = source === null ? null : { catalogues: source.keys, locale, fallbackLocale };
}

/** The locale lookups answer in now ("en-US" while nothing is installed). */
export function currentLocale(): string {
  return installed?.locale ?? enUSLocale;
}

/**
 * A value built from texts, built again for each locale the first time it is read in it, and
 * kept per locale after that: the station tables and journeys keep the names of their language.
 */
export function perLocale<T>(build: () => T): () => T {
  const built = new Map<string, T>();
  return () => {
    const locale = currentLocale();
    if (!built.has(locale)) built.set(locale, build());
    return built.get(locale) as T;
  };
}

/** The named label tables beside the catalogue: the app's, the planner's and the map's. */
export type LabelGroup = 'app' | 'planner' | 'map';

type LabelValue = string | ((...args: never[]) => string);

/** A label table with its texts widened to `string`, as another language writes it. */
export type LabelTexts<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };

let installedLabels: Partial<Record<LabelGroup, Readonly<Record<string, LabelValue>>>> = {};

/** Installs the label tables of the current language; an empty record means English. */
export function installLabels(
  tables: Partial<Record<LabelGroup, Readonly<Record<string, LabelValue>>>>,
): void {
  installedLabels = tables;
}

/**
 * A label table that answers in the installed language: each property reads the installed
 * table of `group`, or the English one where none is installed.
 */
export function localizedLabels<T extends Readonly<Record<string, LabelValue>>>(
  group: LabelGroup,
  english: T,
): LabelTexts<T> {
  const table = {} as Record<string, LabelValue>;
  for (const name of Object.keys(english)) {
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => {
        const own = installedLabels[group];
        return own !== undefined && hasOwn(own, name) ? own[name] : english[name];
      },
    });
  }
  return Object.freeze(table) as LabelTexts<T>;
}

function lookUp(key: string): string {
  if (installed === null) return key;
  const { catalogues, locale, fallbackLocale } = installed;
  for (const candidate of [locale, fallbackLocale]) {
    const catalogue = hasOwn(catalogues, candidate) ? catalogues[candidate] : undefined;
    if (catalogue !== undefined && hasOwn(catalogue, key)) return catalogue[key];
  }
  return key;
}

/** The text of a catalogue key. */
export function translate(key: TranslationKey): string {
  return lookUp(key);
}

/**
 * The text for a key that comes from data rather than code (a station field that may hold a
 * key or already a text). Anything the catalogue lacks comes back unchanged, so looking up a
 * text, or a key twice, is harmless.
 */
export function translateText(keyOrText: string): string {
  return lookUp(keyOrText);
}

/** Whether a string is a key of the catalogue. */
export function isTranslationKey(value: string): value is TranslationKey {
  return hasOwn(enTranslations, value);
}

function paramEntries(params: TranslationParams): Iterable<readonly [string, string]> {
  return params instanceof Map ? params.entries() : Object.entries(params);
}

/**
 * The text of a key with "@name" placeholders filled in, parameter by parameter in the given
 * order. Plain, case-sensitive text replacement: no escapes, no word boundaries; placeholders
 * without a parameter stay as written.
 */
export function translateWithParams(key: TranslationKey, params: TranslationParams): string {
  let text = lookUp(key);
  for (const [name, value] of paramEntries(params)) {
    // split/join rather than String.replace, whose replacement string treats "$" specially.
    text = text.split(`@${name}`).join(value);
  }
  return text;
}
