import { translate, type TranslationKey } from '@/localization/app_translations';

const doKeys: readonly TranslationKey[] = [
  'strDo1',
  'strDo2',
  'strDo3',
  'strDo4',
  'strDo5',
  'strDo6',
  'strDo7',
  'strDo8',
  'strDo9',
  'strDo10',
  'strDo11',
  'strDo12',
  'strDo13',
  'strDo14',
  'strDo15',
];

const doNotKeys: readonly TranslationKey[] = [
  'strDoNot1',
  'strDoNot2',
  'strDoNot3',
  'strDoNot4',
  'strDoNot5',
  'strDoNot6',
  'strDoNot7',
  'strDoNot8',
  'strDoNot9',
  'strDoNot10',
  'strDoNot11',
  'strDoNot12',
  'strDoNot13',
  'strDoNot14',
  'strDoNot15',
  'strDoNot16',
];

// This module loads with the screen that shows the lists, so they are built on its first
// visit, once, and kept.

/** The rules of conduct to follow, in the order the screen lists them. */
export const doList: readonly string[] = Object.freeze(doKeys.map((key) => translate(key)));

/** The rules not to break, in the order the screen lists them. */
export const doNotList: readonly string[] = Object.freeze(doNotKeys.map((key) => translate(key)));
