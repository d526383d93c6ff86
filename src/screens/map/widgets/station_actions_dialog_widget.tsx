import { StyleSheet, View } from 'react-native';

import { MapLabels } from '@/localization/map_labels';
import { useDialogs } from '@/navigation/dialog_stack';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { PrimaryButtonWidget } from '@/widgets/button';
import { useDialogTitleId } from '@/widgets/dialog';
import { forcedColorsEdge } from '@/widgets/forced_colors';
import { BoldTextType, PrimaryBoldTextWidget } from '@/widgets/text';

export type StationActionsDialogWidgetProps = {
  stationName: string;
  /** Runs after the dialog has closed. */
  onChoose: (end: 'source' | 'destination') => void;
};

/** What a long press on a map station offers: start the journey there, or end it there. */
export function StationActionsDialogWidget({
  stationName,
  onChoose,
}: StationActionsDialogWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const titleId = useDialogTitleId();
  const dialogs = useDialogs();
  const choose = (end: 'source' | 'destination') => {
    dialogs.closeTop();
    onChoose(end);
  };
  return (
    <View
      {...forcedColorsEdge}
      style={[
        [styles.card, { backgroundColor: palette.surface }],
        { padding: w(16), rowGap: h(12) },
      ]}
      testID="map-station-actions"
    >
      <PrimaryBoldTextWidget
        text={stationName}
        type={BoldTextType.bold20}
        color={palette.primary}
        textAlign="center"
        accessibilityRole="header"
        nativeID={titleId}
      />
      <PrimaryButtonWidget
        text={MapLabels.fromHere}
        radius={8}
        onPressed={() => choose('source')}
        testID="map-station-from-here"
      />
      <PrimaryButtonWidget
        text={MapLabels.toHere}
        radius={8}
        onPressed={() => choose('destination')}
        testID="map-station-to-here"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, minWidth: 280 },
});
