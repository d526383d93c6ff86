import { StyleSheet, View } from 'react-native';

import { elevation, useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { AppIcon, type MaterialIconName } from '@/widgets/img';
import {
  BoldTextType,
  MediumTextType,
  PrimaryBoldTextWidget,
  PrimaryMediumTextWidget,
} from '@/widgets/text';
import { PrimaryVerticalDetailTileWidget } from '@/widgets/tile';

function IconBadge({ icon }: { icon: MaterialIconName }) {
  const palette = usePalette();
  const { w } = useDesignUnits();
  const size = w(40);
  return (
    <View
      style={[
        [styles.badge, { backgroundColor: palette.surface }],
        { width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <AppIcon name={icon} color={palette.secondary} size={w(22)} />
    </View>
  );
}

export type FareAndRouteDetailTileWidgetProps = {
  icon: MaterialIconName;
  label: string;
  /** An empty value leaves the whole tile out. */
  value: string;
  testID?: string;
};

/** A station fact: its icon in a round badge, the label above the value. */
export function FareAndRouteDetailTileWidget({
  icon,
  label,
  value,
  testID,
}: FareAndRouteDetailTileWidgetProps) {
  const { w } = useDesignUnits();
  if (value === '') return null;
  return (
    <View style={[styles.row, { columnGap: w(12) }]} testID={testID}>
      <IconBadge icon={icon} />
      <View style={styles.rest}>
        <PrimaryVerticalDetailTileWidget label={label} value={value} />
      </View>
    </View>
  );
}

export type FareAndRouteDetailListTileWidgetProps = {
  icon: MaterialIconName;
  label: string;
  /** One entry per line; an empty list leaves the whole tile out. */
  values: readonly string[];
  testID?: string;
};

/** A station fact with several values, one per line. */
export function FareAndRouteDetailListTileWidget({
  icon,
  label,
  values,
  testID,
}: FareAndRouteDetailListTileWidgetProps) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  if (values.length === 0) return null;
  return (
    <View style={[styles.row, { columnGap: w(12), marginBottom: h(8) }]} testID={testID}>
      <IconBadge icon={icon} />
      <View style={styles.rest}>
        <PrimaryMediumTextWidget
          text={label}
          type={MediumTextType.medium14}
          color={palette.accent}
        />
        <View style={{ height: h(2) }} />
        {values.map((value, index) => (
          <PrimaryBoldTextWidget
            key={`${index}-${value}`}
            text={value}
            type={BoldTextType.bold16}
            color={palette.primary}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rest: { flex: 1 },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(2),
  },
});
