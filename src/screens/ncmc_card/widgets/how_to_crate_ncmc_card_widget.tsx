import type { TranslationKey } from '@/localization/app_translations';

import { NcmcStepsWidget } from './ncmc_steps_widget';

const stepKeys: readonly TranslationKey[] = [
  'strHowtoCreateNCMCCard1',
  'strHowtoCreateNCMCCard2',
  'strHowtoCreateNCMCCard3',
  'strHowtoCreateNCMCCard4',
  'strHowtoCreateNCMCCard5',
  'strHowtoCreateNCMCCard6',
  'strHowtoCreateNCMCCard7',
];

/** Getting a card from a bank, in seven steps. */
export function HowToCrateNCMCCardWidget() {
  return (
    <NcmcStepsWidget headingKey="strHowToCreateNCMCCard" stepKeys={stepKeys} testID="ncmc-create" />
  );
}
