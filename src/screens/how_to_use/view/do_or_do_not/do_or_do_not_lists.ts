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

// Looked up on each draw, so the lists follow a change of language.

/** The rules of conduct to follow, in the order the screen lists them. */
export function doList(): readonly string[] {
  return doKeys.map((key) => translate(key));
}

/** The rules not to break, in the order the screen lists them. */
export function doNotList(): readonly string[] {
  return doNotKeys.map((key) => translate(key));
}
