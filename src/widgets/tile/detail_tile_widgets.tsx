import { StyleSheet, View } from 'react-native';

import { BoldTextType, MediumTextType, SemiBoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import {
  PrimaryBoldTextWidget,
  PrimaryMediumTextWidget,
  PrimarySemiBoldTextWidget,
} from '../text/primary_text_widgets';

export type DetailTileWidgetProps = {
  label: string;
  /** An empty value renders nothing at all, whatever the label. */
  value: string;
  testID?: string;
};

/** "Label: value" on one row. */
export function PrimaryHorizontalDetailTileWidget({ label, value, testID }: DetailTileWidgetProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  if (value === '') return null;
  return (
    <View style={[styles.row, { marginBottom: units.h(8) }]} testID={testID}>
      <PrimarySemiBoldTextWidget
        text={label}
        type={SemiBoldTextType.semiBold12}
        color={palette.accent}
      />
      <PrimaryBoldTextWidget
        text={value}
        type={BoldTextType.bold14}
        color={palette.primary}
        layoutStyle={styles.rest}
      />
    </View>
  );
}

/** The label above its value. */
export function PrimaryVerticalDetailTileWidget({ label, value, testID }: DetailTileWidgetProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  if (value === '') return null;
  return (
    <View style={[styles.column, { marginBottom: units.h(8) }]} testID={testID}>
      <PrimaryMediumTextWidget text={label} type={MediumTextType.medium14} color={palette.accent} />
      <View style={{ height: units.h(2) }} />
      <PrimaryBoldTextWidget text={value} type={BoldTextType.bold16} color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1 },
  column: { alignItems: 'flex-start' },
});
