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
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  const swapSize = w(44);
  return (
    <View style={[styles.fields, { rowGap: h(16) }]}>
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
            right: w(16),
            marginTop: -swapSize / 2,
          },
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        <MaterialIcons name="swap-vert" size={w(24)} color={palette.onColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { position: 'relative' },
  swap: {
    position: 'absolute',
    top: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(4),
  },
  pressed: { opacity: 0.85 },
});
