import type { TextInputFormatter } from '../../../widgets/text_input';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

// Grapheme clusters where the platform can tell them (an emoji with its modifiers, a letter
// with its accents); code points elsewhere, which never split a surrogate pair.
const segmenter: Segmenter | null = (() => {
  if (typeof Intl === 'undefined') return null;
  const intl = Intl as unknown as {
    Segmenter?: new (locale?: string, options?: object) => Segmenter;
  };
  if (typeof intl.Segmenter !== 'function') return null;
  try {
    return new intl.Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
})();

/** The characters of `text` as a reader sees them. */
export function perceivedCharacters(text: string): string[] {
  if (segmenter === null) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * Keeps at most `max` perceived characters: a keystroke past the limit is refused, a paste
 * that overflows is cut.
 */
export function perceivedLengthFormatter(max: number): TextInputFormatter {
  return (next, previous) => {
    const characters = perceivedCharacters(next);
    if (characters.length <= max) return next;
    if (perceivedCharacters(previous).length >= max) return previous;
    return characters.slice(0, max).join('');
  };
}
