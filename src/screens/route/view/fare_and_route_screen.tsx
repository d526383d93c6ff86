import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLabels } from '../../../localization/app_labels';
import { translate, type TranslationKey } from '../../../localization/app_translations';
import type { Station } from '../../../models/metro_station_model';
import { prepareRouteAndFare } from '../../../models/route_and_fare';
import { AppColors } from '../../../utils/app_colors';
import { usePalette } from '../../../utils/palette';
import { AppArguments, AppRoutes } from '../../../utils/app_routes';
import { AppUtils } from '../../../utils/app_utils';
import { elevation, useDesignUnits } from '../../../utils/design_units';
import { NavigationService } from '../../../utils/navigation_service';
import { Type1NativeAdsWidget } from '../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../widgets/appbar';
import { PrimaryButtonWidget } from '../../../widgets/button';
import { PrimaryTextInputPrefixWidget } from '../../../widgets/text_input';
import { MaterialIcons } from '../../../widgets/img/material_icons';

/** The form's choice: each field's text is its station's name, or empty while none is chosen. */
export type RouteChoice = {
  sourceController: string;
  destinationController: string;
  sourceStation?: Station;
  destinationStation?: Station;
};

export const emptyRouteChoice: RouteChoice = { sourceController: '', destinationController: '' };

/** Exchanges the two fields, or moves the one filled field to the other side. */
export function swapRouteChoice(choice: RouteChoice): RouteChoice {
  const hasSource = choice.sourceController !== '';
  const hasDestination = choice.destinationController !== '';
  if (hasSource && hasDestination) {
    return {
      sourceStation: choice.destinationStation,
      destinationStation: choice.sourceStation,
      sourceController: choice.destinationStation?.name ?? '',
      destinationController: choice.sourceStation?.name ?? '',
    };
  }
  if (hasSource) {
    return {
      sourceStation: undefined,
      destinationStation: choice.sourceStation,
      sourceController: '',
      destinationController: choice.sourceStation?.name ?? '',
    };
  }
  if (hasDestination) {
    return {
      sourceStation: choice.destinationStation,
      destinationStation: undefined,
      sourceController: choice.destinationStation?.name ?? '',
      destinationController: '',
    };
  }
  return choice;
}

/** Why the choice cannot be shown yet, or null when both stations are chosen and differ. */
export function routeChoiceProblem(choice: RouteChoice): TranslationKey | null {
  if (choice.sourceStation === undefined) return 'strSelectSourceMetroStation';
  if (choice.destinationStation === undefined) return 'strSelectDestinationMetroStation';
  if (choice.sourceStation.id !== choice.destinationStation.id) return null;
  return 'strInvalidMetroSelection';
}

type Field = 'source' | 'destination';

/** The journey planner's form: two stations, a swap, and the button that shows the journey. */
export function FareAndRouteScreen() {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  const [choice, setChoice] = useState<RouteChoice>(emptyRouteChoice);

  // While the rider is still choosing, get the network ready for the journey they will ask for.
  useEffect(() => {
    const timer = setTimeout(prepareRouteAndFare, 0);
    return () => clearTimeout(timer);
  }, []);

  const pickStation = async (field: Field) => {
    const station = await NavigationService.pushNamedForResult<Station>(
      AppRoutes.selectMetroStation,
    );
    // Back without a choice keeps what the field had.
    if (station === undefined || station === null) return;
    setChoice((current) =>
      field === 'source'
        ? { ...current, sourceStation: station, sourceController: station.name }
        : { ...current, destinationStation: station, destinationController: station.name },
    );
  };

  const validateAndCalculateFare = () => {
    const problem = routeChoiceProblem(choice);
    if (problem === null && choice.sourceStation && choice.destinationStation) {
      NavigationService.pushNamed(AppRoutes.fareAndRouteJourney, {
        [AppArguments.sourceMetroStationId]: choice.sourceStation.id,
        [AppArguments.destinationMetroStationId]: choice.destinationStation.id,
      });
      return;
    }
    if (problem !== null) void AppUtils.displayToast(translate(problem));
  };

  const swapSize = w(44);
  return (
    <View style={styles.screen} testID="fare-and-route-screen">
      <PrimaryAppbarWidget title={translate('strRoute')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']} role="main">
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.fields, { rowGap: h(16) }]}>
            <PrimaryTextInputPrefixWidget
              value={choice.sourceController}
              hint={translate('strFromHint')}
              label={AppLabels.sourceStation}
              prefixIcon="location-on"
              enabled={false}
              onPress={() => void pickStation('source')}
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
              onPress={() => void pickStation('destination')}
              keyboardType="default"
              textInputAction="next"
              testID="fare-and-route-destination"
            />
            <Pressable
              onPress={() => setChoice(swapRouteChoice)}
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
              <MaterialIcons name="swap-vert" size={w(24)} color={AppColors.white} />
            </Pressable>
          </View>
          <View style={{ height: h(32) }} />
          <PrimaryButtonWidget
            text={translate('strShowRouteAndFare')}
            radius={4}
            onPressed={validateAndCalculateFare}
            testID="fare-and-route-show"
          />
          <View style={{ height: h(24) }} />
          <Type1NativeAdsWidget />
          <View style={{ height: h(24) }} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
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
