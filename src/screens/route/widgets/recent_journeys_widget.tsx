import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { PlannerLabels } from '@/localization/planner_labels';
import type { JourneyEntry } from '@/models/rider_history';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { RowPressable } from '@/widgets/button';
import { MaterialIcons } from '@/widgets/img/material_icons';
import {
  BoldTextType,
  NormalTextType,
  PrimaryBoldTextWidget,
  PrimaryNormalTextWidget,
} from '@/widgets/text';

export type RecentJourneysWidgetProps = {
  /** Newest first. */
  journeys: readonly JourneyEntry[];
  stationName: (id: number) => string | undefined;
  onOpen: (journey: JourneyEntry) => void;
  /** Shown while there is anything to clear (journeys or saved stations). */
  canClear: boolean;
  onClear: () => void;
};

/** The last journeys asked for, each a tap away from its results, and "Clear history". */
export function RecentJourneysWidget({
  journeys,
  stationName,
  onOpen,
  canClear,
  onClear,
}: RecentJourneysWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const rows = journeys.flatMap((journey) => {
    const source = stationName(journey.sourceId);
    const destination = stationName(journey.destinationId);
    return source && destination ? [{ journey, source, destination }] : [];
  });
  if (rows.length === 0 && !canClear) return null;
  return (
    <View style={{ marginTop: h(24), rowGap: h(8) }} testID="recent-journeys">
      {rows.length > 0 ? (
        <PrimaryBoldTextWidget
          text={PlannerLabels.recentJourneys}
          type={BoldTextType.bold16}
          color={palette.primary}
          accessibilityRole="header"
        />
      ) : null}
      {rows.map(({ journey, source, destination }) => (
        <RowPressable
          key={`${journey.sourceId}-${journey.destinationId}`}
          onPress={() => onOpen(journey)}
          accessibilityLabel={PlannerLabels.journeyArrow(source, destination)}
          testID={`recent-journey-${journey.sourceId}-${journey.destinationId}`}
          feedback="dim"
          style={[
            [styles.row, { backgroundColor: palette.secondaryLight }],
            { paddingHorizontal: w(12), paddingVertical: h(10), columnGap: w(8) },
          ]}
        >
          <MaterialIcons name="access-time" size={w(20)} color={palette.secondary} />
          <PrimaryNormalTextWidget
            text={PlannerLabels.journeyArrow(source, destination)}
            type={NormalTextType.normal14}
            color={palette.primary}
            layoutStyle={styles.text}
          />
          <MaterialIcons name="chevron-right" size={w(20)} color={palette.primary} />
        </RowPressable>
      ))}
      {canClear ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={PlannerLabels.clearHistory}
          testID="clear-history"
          hitSlop={4}
          style={({ pressed }) => [
            styles.clear,
            { paddingVertical: h(6) },
            pressed && Platform.OS !== 'android' && styles.pressed,
          ]}
        >
          <PrimaryNormalTextWidget
            text={PlannerLabels.clearHistory}
            type={NormalTextType.normal14}
            color={palette.secondary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
  },
  text: { flex: 1 },
  clear: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.7 },
});
