import { addPageStyleOnce } from '@/theme/page_style';

export { forcedColorsEdge } from './forced_colors_edge';

const STYLE_ID = 'kestrava-forced-colors';

// In forced colours (Windows' contrast themes) the browser drops fills and shadows, the only
// edge of the app's buttons, tiles, cards and fields. Each gets a thin outline in the system's
// text colour instead, drawn inside the box so the layout stays (over the fields' own unset
// outline); the focus keeps its own ring.
const CSS = `@media (forced-colors: active) {
[role="button"], [role="checkbox"], [role="radio"], [role="link"], [role="tab"], input, textarea,
[data-forced-edge] { outline: 1px solid CanvasText !important; outline-offset: -1px !important; }
[role="button"]:focus-visible, [role="checkbox"]:focus-visible, [role="radio"]:focus-visible,
[role="link"]:focus-visible, [role="tab"]:focus-visible, input:focus-visible, textarea:focus-visible {
  outline: 3px solid Highlight !important; outline-offset: 1px !important; }
}`;

/** Adds the page's forced-colours rules, once. */
export function useForcedColorsEdges(): void {
  addPageStyleOnce(STYLE_ID, () => CSS);
}
