/** "//map" and "///map" mean "/map". */
export function collapseLeadingSlashes(path: string): string {
  return path.replace(/^\/{2,}/, '/');
}
