import { Platform } from 'react-native';

// The line's tables (the fare chart, the station tables) are drawn as rows of views. On the
// web they carry the table roles, so a screen reader tells every cell's column. The phones'
// readers have no tables: there each row is read as one, its cells with their column names.

export type TablePart = 'table' | 'row' | 'columnheader' | 'cell';

/** The role of a part of a table (and a table's name), on the web; nothing on the phones. */
export function tableRole(
  part: TablePart,
  name?: string,
): { role?: TablePart; 'aria-label'?: string } {
  if (Platform.OS !== 'web') return {};
  return name === undefined ? { role: part } : { role: part, 'aria-label': name };
}

/** A cell as a phone reads it within its row: its column's name before it, when it has one. */
export type SpokenCell = { readonly text: string; readonly column?: string };

/**
 * A row read as one on the phones ("1, 0-2 km, Fare ₹ 10, NCMC Card Fare ₹ 9.0"); on the web
 * the row is no single element to name, its cells speak for themselves.
 */
export function spokenRow(cells: readonly SpokenCell[]): {
  accessible?: boolean;
  accessibilityLabel?: string;
} {
  if (Platform.OS === 'web') return {};
  const label = cells.map(({ text, column }) => (column ? `${column} ${text}` : text)).join(', ');
  return { accessible: true, accessibilityLabel: label };
}
