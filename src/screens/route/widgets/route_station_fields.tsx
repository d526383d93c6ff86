import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { elevation, useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { MaterialIcons } from '@/widgets/img/material_icons';
import { PrimaryTextInputPrefixWidget } from '@/widgets/text_input';

import type { RouteChoice } from '../controller/route_form_controller';

export type RouteStationFieldsProps = {
  choice: RouteChoice;
  /** Opens the station picker for one of the two fields. */
  onPick: (field: 'source' | 'destination') => void;
  /** Swaps the two stations. */
  onSwap: () => void;
};

/** The form's two station fields, each opening the picker, and the button that swaps them. */
export function RouteStationFields({ choice, onPick, onSwap }: RouteStationFieldsProps) {
  const { w, h, textGrowth } = useDesignUnits();
  const palette = usePalette();
  const swapSize = w(44);
  // The swap sits over the fields' meeting edge. A field whose text is larger than the design
  // draws it may wrap to a second line that would run under the button: then the button takes
  // its own place between the fields instead.
  const swapBetween = textGrowth > 1.001;
  const swap = (
    <Pressable
      onPress={onSwap}
      accessibilityRole="button"
      accessibilityLabel={AppLabels.swapStations}
      testID="fare-and-route-swap"
      style={({ pressed }) => [
        styles.swap,
        { backgroundColor: palette.materialPink500 },
        {
          width: swapSize,
          height: swapSize,
          borderRadius: swapSize / 2,
        },
        swapBetween
          ? [styles.swapBetween, { marginRight: w(16) }]
          : [styles.swapOver, { right: w(16), marginTop: -swapSize / 2 }],
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <MaterialIcons name="swap-vert" size={w(24)} color={palette.onColor} />
    </Pressable>
  );
  return (
    <View style={[styles.fields, { rowGap: swapBetween ? h(4) : h(16) }]}>
      <PrimaryTextInputPrefixWidget
        value={choice.sourceController}
        hint={translate('strFromHint')}
        label={AppLabels.sourceStation}
        prefixIcon="location-on"
        enabled={false}
        onPress={() => onPick('source')}
        keyboardType="default"
        textInputAction="next"
        testID="fare-and-route-source"
      />
      {swapBetween ? swap : null}
      <PrimaryTextInputPrefixWidget
        value={choice.destinationController}
        hint={translate('strToHint')}
        label={AppLabels.destinationStation}
        prefixIcon="location-on"
        enabled={false}
        onPress={() => onPick('destination')}
        keyboardType="default"
        textInputAction="next"
        testID="fare-and-route-destination"
      />
      {swapBetween ? null : swap}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { position: 'relative' },
  swap: { alignItems: 'center', justifyContent: 'center', ...elevation(4) },
  swapOver: { position: 'absolute', top: '50%' },
  swapBetween: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.85 },
});
