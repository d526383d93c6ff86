// The Material icons the app shows, by name, with their code points in the Material Icons font.
// The app bundles a font cut down to exactly these glyphs (assets/fonts/material_icons.ttf), so
// an icon that is not listed here does not exist for the app: the type below rejects its name.
// After a change here, run `npm run render:fonts` to cut the font again.
export const materialGlyphs = {
  'access-time': 0xe192,
  accessible: 0xe914,
  'add-location-alt': 0xef3a,
  apps: 0xe5c3,
  'arrow-back': 0xe5c4,
  'arrow-back-ios-new': 0xe2ea,
  cancel: 0xe5c9,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  clear: 0xe14c,
  'directions-bus': 0xe530,
  elevator: 0xf1a0,
  email: 0xe0be,
  escalator: 0xf1a1,
  'favorite-border': 0xe87e,
  'info-outline': 0xe88f,
  language: 0xe894,
  layers: 0xe53b,
  'linear-scale': 0xe260,
  'live-tv': 0xe639,
  'local-atm': 0xe53e,
  'local-parking': 0xe54f,
  'location-on': 0xe0c8,
  'my-location': 0xe55c,
  'pedal-bike': 0xeb29,
  phone: 0xe0cd,
  refresh: 0xe5d5,
  search: 0xe8b6,
  share: 0xe80d,
  star: 0xe838,
  'star-border': 0xe83a,
  'swap-vert': 0xe8d5,
  train: 0xe570,
  'transfer-within-a-station': 0xe572,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;
