import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization/app_translations';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { BoldTextType, PrimaryBoldTextWidget } from '@/widgets/text';

export type JourneyTabsWidgetProps = {
  count: number;
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** One equally wide tab per journey, "Route 1", "Route 2", …; the selected one is pink. */
export function JourneyTabsWidget({ count, selectedIndex, onSelect }: JourneyTabsWidgetProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const pink = usePalette().materialPink500;
  const routeText = translate('strRoute');
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.row, { marginHorizontal: w(16), marginTop: h(12), columnGap: w(8) }]}
      testID="journey-tabs"
    >
      {Array.from({ length: count }, (_, index) => {
        const selected = index === selectedIndex;
        const label = `${routeText} ${index + 1}`;
        return (
          <Pressable
            key={index}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            testID={`journey-tab-${index}`}
            style={[
              styles.tab,
              { paddingVertical: h(8), borderColor: pink },
              selected
                ? { backgroundColor: pink }
                : [styles.unselected, { backgroundColor: palette.surface }],
            ]}
          >
            <PrimaryBoldTextWidget
              text={label}
              type={BoldTextType.bold14}
              color={selected ? palette.white : palette.textDark}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, borderRadius: 4, borderWidth: 1 },
  unselected: {},
});
