/**
 * Marks a view whose edge is only a shadow or a fill (a card, a tile) so that it keeps an
 * outline where the system forces its own colours; a data attribute on the web, nothing on
 * the phones, whose high-contrast modes keep shadows.
 */
export const forcedColorsEdge = { dataSet: { forcedEdge: 'true' } } as object;
