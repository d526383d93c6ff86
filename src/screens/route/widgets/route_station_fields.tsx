import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import type { Palette } from '@/theme/app_colors';
import { elevation, useDesignUnits, type DesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';
import { iconStyle } from '@/widgets/img/icon_style';
import { MaterialIcons } from '@/widgets/img/material_icons';
import { PrimaryTextInputPrefixWidget } from '@/widgets/text_input';
import { prepareFieldStyles } from '@/widgets/text_input/text_field_frame';

import type { RouteChoice } from '../controller/route_form_controller';

export type RouteStationFieldsProps = {
  choice: RouteChoice;
  /** Opens the station picker for one of the two fields. */
  onPick: (field: 'source' | 'destination') => void;
  /** Swaps the two stations. */
  onSwap: () => void;
};

/** The swap button's size and place and the fields' gap, on a window and in a palette. */
function stationFieldsLook(units: DesignUnits, palette: Palette) {
  const { w, h, textGrowth } = units;
  const swapSize = w(44);
  // The swap sits over the fields' meeting edge. A field whose text is larger than the design
  // draws it may wrap to a second line that would run under the button: then the button takes
  // its own place between the fields instead.
  const swapBetween = textGrowth > 1.001;
  return {
    swapBetween,
    fields: sharedStyle({ rowGap: swapBetween ? h(4) : h(16) }),
    swap: sharedStyle({
      backgroundColor: palette.materialPink500,
      width: swapSize,
      height: swapSize,
      borderRadius: swapSize / 2,
    }),
    swapPlace: swapBetween
      ? sharedStyle({ marginRight: w(16) })
      : sharedStyle({ right: w(16), marginTop: -swapSize / 2 }),
    swapIconSize: w(24),
  };
}

/** Registers the styles the fields and the swap draw with (see `sharedStyle`). */
export function prepareStationFieldsStyles(units: DesignUnits, palette: Palette): void {
  iconStyle(stationFieldsLook(units, palette).swapIconSize, palette.onColor);
  prepareFieldStyles(units, palette);
}

/** The form's two station fields, each opening the picker, and the button that swaps them. */
export function RouteStationFields({ choice, onPick, onSwap }: RouteStationFieldsProps) {
  const palette = usePalette();
  const look = stationFieldsLook(useDesignUnits(), palette);
  const { swapBetween } = look;
  const swap = (
    <Pressable
      onPress={onSwap}
      accessibilityRole="button"
      accessibilityLabel={AppLabels.swapStations}
      testID="fare-and-route-swap"
      style={({ pressed }) => [
        styles.swap,
        look.swap,
        swapBetween ? [styles.swapBetween, look.swapPlace] : [styles.swapOver, look.swapPlace],
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <MaterialIcons name="swap-vert" size={look.swapIconSize} color={palette.onColor} />
    </Pressable>
  );
  return (
    <View style={[styles.fields, look.fields]}>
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
