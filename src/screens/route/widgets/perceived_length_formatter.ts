import type { TextInputFormatter } from '@/widgets/text_input';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

// Grapheme clusters where the platform can tell them (an emoji with its modifiers, a letter
// with its accents); code points elsewhere, which never split a surrogate pair. Made on first
// use: building a segmenter loads the platform's text data, which start-up need not wait for.
let segmenterMade = false;
let segmenterInstance: Segmenter | null = null;

function segmenter(): Segmenter | null {
  if (!segmenterMade) {
    segmenterInstance = makeSegmenter();
    segmenterMade = true;
  }
  return segmenterInstance;
}

function makeSegmenter(): Segmenter | null {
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
}

/** The characters of `text` as a reader sees them. */
export function perceivedCharacters(text: string): string[] {
  const graphemes = segmenter();
  if (graphemes === null) return Array.from(text);
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/** Whether `next` is `previous` with text put in at one place and nothing taken out. */
function isInsertion(previous: string, next: string): boolean {
  if (next.length < previous.length) return false;
  let head = 0;
  while (head < previous.length && previous[head] === next[head]) head++;
  let tail = 0;
  while (
    tail < previous.length - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  return head + tail >= previous.length;
}

/**
 * Keeps at most `max` perceived characters. Typing or pasting into a full field changes
 * nothing; any other change that overflows (a paste over a selection, a paste into a field
 * with room left) is cut to the limit.
 */
export function perceivedLengthFormatter(max: number): TextInputFormatter {
  return (next, previous) => {
    const characters = perceivedCharacters(next);
    if (characters.length <= max) return next;
    if (perceivedCharacters(previous).length >= max && isInsertion(previous, next)) return previous;
    return characters.slice(0, max).join('');
  };
}
