import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/localization/app_translations';
import { BoldTextType, MediumTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { PrimaryBoldTextWidget, PrimaryMediumTextWidget } from '@/widgets/text';

// The numbering keys, whose texts are the digits: a guide of more steps needs more keys.
const serialNumberKeys: readonly TranslationKey[] = [
  'strSrNo1',
  'strSrNo2',
  'strSrNo3',
  'strSrNo4',
  'strSrNo5',
  'strSrNo6',
  'strSrNo7',
];

/** Step `index` (from 0) as the guide reads it: its number, ". " and its text. */
function ncmcStepText(index: number, stepKey: TranslationKey): string {
  return `${translate(serialNumberKeys[index])}. ${translate(stepKey)}`;
}

export type NcmcStepsWidgetProps = {
  headingKey: TranslationKey;
  stepKeys: readonly TranslationKey[];
  testID: string;
};

/** A heading over numbered steps, one per line. */
export function NcmcStepsWidget({ headingKey, stepKeys, testID }: NcmcStepsWidgetProps) {
  const { h } = useDesignUnits();
  return (
    <View style={[styles.section, { rowGap: h(4) }]} testID={testID}>
      <PrimaryBoldTextWidget
        text={translate(headingKey)}
        type={BoldTextType.bold16}
        textAlign="left"
        accessibilityRole="header"
        testID={`${testID}-heading`}
      />
      {stepKeys.map((key, index) => (
        <PrimaryMediumTextWidget
          key={key}
          text={ncmcStepText(index, key)}
          type={MediumTextType.medium14}
          testID={`${testID}-step-${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
});
