export { forcedColorsEdge } from './forced_colors_edge';

/** The page's forced-colours rules; only the web has them. */
export function useForcedColorsEdges(): void {}
