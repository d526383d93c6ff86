// The phones' English catalogue holds the how-to-use guides' texts already: a guide screen's
// loader is left as it is.
export function withEnglishGuides<M>(load: () => Promise<M>): () => Promise<M> {
  return load;
}
