import { StyleSheet, View } from 'react-native';

import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { SemiBoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { PrimarySemiBoldTextWidget } from '@/widgets/text';

export type MetroLineDetailTileWidgetProps = {
  lineName: string;
  lineLength: string;
  stationCount: number;
  fromStation: string;
  toStation: string;
  testID?: string;
};

/** The summary tile of one line: its name, its ends, its station count and its length. */
export function MetroLineDetailTileWidget({
  lineName,
  lineLength,
  stationCount,
  fromStation,
  toStation,
  testID,
}: MetroLineDetailTileWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const pad = { paddingHorizontal: w(8), paddingVertical: h(8) };
  const blue = usePalette().materialBlue500;
  const text = (value: string, id: string) => (
    <PrimarySemiBoldTextWidget
      text={value}
      type={SemiBoldTextType.semiBold14}
      color={blue}
      testID={testID && `${testID}-${id}`}
    />
  );
  return (
    <View
      testID={testID}
      style={[styles.tile, { borderColor: palette.ink, backgroundColor: palette.surface }]}
    >
      <View style={[styles.nameCell, pad, { backgroundColor: blue }]}>
        <PrimarySemiBoldTextWidget
          text={lineName}
          type={SemiBoldTextType.semiBold14}
          color={palette.onColor}
          textAlign="center"
          testID={testID && `${testID}-line`}
        />
      </View>
      <View style={[styles.details, { borderLeftColor: palette.ink }]}>
        <View style={[styles.ends, pad, { borderBottomColor: blue }]}>
          {text(AppLabels.lineEnds(fromStation, toStation), 'ends')}
        </View>
        <View style={styles.facts}>
          <View style={[styles.count, pad]}>
            {text(`${translate('strStations')}: ${stationCount}`, 'count')}
          </View>
          <View style={[styles.length, pad]}>
            {text(`${translate('strLength')}: ${lineLength}`, 'length')}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    borderWidth: 1,
  },
  nameCell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 3, borderLeftWidth: 1 },
  ends: { borderBottomWidth: 1 },
  facts: { flexDirection: 'row' },
  count: { flex: 2 },
  length: { flex: 3 },
});
