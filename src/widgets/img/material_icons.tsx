import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './material_glyphs';

/** The font family the cut-down Material font is registered under. */
const MATERIAL_FONT_FAMILY = 'kestrava-material';

/**
 * Material icons drawn from the app's own cut of the font: a few kilobytes instead of the whole
 * set's 350, and a glyph table of the listed icons only.
 */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  MATERIAL_FONT_FAMILY,
  require('../../../assets/fonts/material_icons.ttf'),
);
