import { loadOnce } from '@/utils/load_once';

import { addEnglishGuides } from './en_translations.web';

// Offline before the part was ever fetched: the next screen that needs it tries again.
const loadGuides = loadOnce(() =>
  import('./en_guide_translations').then((module) => addEnglishGuides(module.enGuideTranslations)),
);

/**
 * A guide screen's loader that first brings the guides' English texts, a part of their own on
 * the web. The screen's module is asked for only once they are in the catalogue, so no table it
 * builds as it loads reads a bare key.
 */
export function withEnglishGuides<M>(load: () => Promise<M>): () => Promise<M> {
  return () => loadGuides().then(load);
}
