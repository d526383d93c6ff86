import type { enGuideTranslations } from './en_guide_translations';
import { enShellTranslations } from './en_shell_translations';

type EnglishCatalogue = typeof enShellTranslations & typeof enGuideTranslations;

/**
 * The English catalogue: every text the app shows, under its key. On the web it starts without
 * the how-to-use guides' texts, which come with the guides' screens (english_guides.web.ts) and
 * are added here, to the same object, before any of those screens draws.
 */
export const enTranslations = { ...enShellTranslations } as EnglishCatalogue;

/** Adds the guides' texts to the catalogue (once they have loaded). */
export function addEnglishGuides(guides: typeof enGuideTranslations): void {
  Object.assign(enTranslations, guides);
}
