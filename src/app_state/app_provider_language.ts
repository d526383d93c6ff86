import {
  AppTranslations,
  enUSLocale,
  hiINLocale,
  installLabels,
  installTranslations,
} from '../localization/app_translations';
import {
  isAppLanguage,
  languageOfTags,
  type AppLanguage,
  type LanguageTexts,
} from '../localization/language';
import { loadHindi } from '../localization/load_hindi';
import { deviceLanguage, type DeviceLanguageApi } from '../platform/device_language';
import { keyValueStore, type KeyValueStoreApi } from '../platform/key_value_store';
import { Log, errorText } from '../platform/log';
import { createStore, type Store } from '../utils/store';

/** Where the rider's own choice of language is kept on the device. */
export const LANGUAGE_CHOICE_KEY = 'kestrava.language';

export type LanguageServices = {
  device: DeviceLanguageApi;
  storage: KeyValueStoreApi;
  /** Hindi's texts, loaded only when Hindi is in use (on the web, a chunk of their own). */
  loadHindi: () => Promise<LanguageTexts>;
};

export function defaultLanguageServices(): LanguageServices {
  return {
    device: deviceLanguage,
    storage: keyValueStore,
    loadHindi,
  };
}

/**
 * The language the app speaks: the rider's kept choice, else the device's. Screens watch
 * `store`; the lookups (`translate`, the label tables) answer in the language it holds.
 */
export class LanguageState {
  readonly store: Store<AppLanguage> = createStore<AppLanguage>('en');
  // Each change gets a number: a slow Hindi load must not undo a later choice of English.
  private latest = 0;

  constructor(private readonly services: LanguageServices = defaultLanguageServices()) {}

  get language(): AppLanguage {
    return this.store.get();
  }

  /** At start: the kept choice, else the device's language. Never rejects. */
  async restore(): Promise<void> {
    let kept: string | null = null;
    try {
      kept = await this.services.storage.getItem(LANGUAGE_CHOICE_KEY);
    } catch (error) {
      Log.debug(`language choice read error : ${errorText(error)}`);
    }
    const language = isAppLanguage(kept)
      ? kept
      : languageOfTags(this.services.device.preferredLanguageTags());
    await this.apply(language);
  }

  /** The rider's choice: applied at once and kept for the next start. Never rejects. */
  async choose(language: AppLanguage): Promise<void> {
    const applied = await this.apply(language);
    if (!applied) return;
    await this.services.storage
      .setItem(LANGUAGE_CHOICE_KEY, language)
      .catch((error: unknown) => Log.debug(`language choice write error : ${errorText(error)}`));
  }

  /** Installs the language's texts, then tells the watchers; false when it could not load. */
  private async apply(language: AppLanguage): Promise<boolean> {
    const turn = ++this.latest;
    let hindi: LanguageTexts | undefined;
    if (language === 'hi') {
      try {
        hindi = await this.services.loadHindi();
      } catch (error) {
        // Offline before the chunk was ever fetched: the app goes on in the language it has.
        Log.debug(`hindi texts load error : ${errorText(error)}`);
        return false;
      }
    }
    if (turn !== this.latest) return false;
    if (hindi === undefined) {
      installTranslations(AppTranslations, enUSLocale, enUSLocale);
      installLabels({});
    } else {
      installTranslations(
        { keys: { ...AppTranslations.keys, [hiINLocale]: hindi.catalogue } },
        hiINLocale,
        enUSLocale,
      );
      installLabels(hindi.labels as Parameters<typeof installLabels>[0]);
    }
    this.services.device.setDocumentLanguage(language);
    this.store.set(language);
    return true;
  }
}
