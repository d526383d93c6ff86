/** Turns the text a change would produce into the text the field keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps at most `max` characters (counted as code points, so no emoji is cut in half). */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (next, previous) => {
    const points = Array.from(next);
    if (points.length <= max) return next;
    // A paste that overflows is cut; a keystroke past the limit is refused.
    return Array.from(previous).length >= max ? previous : points.slice(0, max).join('');
  };
}

/** Drops every character that does not match `allowed` (a one-character pattern). */
export function allowFormatter(allowed: RegExp): TextInputFormatter {
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (next) =>
    Array.from(next)
      .filter((ch) => single.test(ch))
      .join('');
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
