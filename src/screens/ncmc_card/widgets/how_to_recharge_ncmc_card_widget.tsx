import type { TranslationKey } from '@/localization/app_translations';

import { NcmcStepsWidget } from './ncmc_steps_widget';

const stepKeys: readonly TranslationKey[] = [
  'strHowToRechargeNCMCCardP1',
  'strHowToRechargeNCMCCardP2',
  'strHowToRechargeNCMCCardP3',
  'strHowToRechargeNCMCCardP4',
  'strHowToRechargeNCMCCardP5',
];

/** Topping the card up at a station counter, in five steps. */
export function HowToRechargeNCMCCardWidget() {
  return (
    <NcmcStepsWidget
      headingKey="strHowToRechargeNCMCCard"
      stepKeys={stepKeys}
      testID="ncmc-recharge"
    />
  );
}
