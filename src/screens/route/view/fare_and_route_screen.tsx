import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Type1NativeAdsWidget } from '@/ads/slots';
import { AppConstants } from '@/app_state/app_constants';
import { useDeviceActions, useRouteDraft } from '@/app_state/app_provider_context';
import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import type { Station } from '@/models/metro_station_model';
import { recentJourneys, savedStationIds, type JourneyEntry } from '@/models/rider_history';
import { prepareJourneys } from '@/models/route_and_fare';
import { AppArguments, AppRoutes } from '@/navigation/app_routes';
import { NavigationService } from '@/navigation/navigation_service';
import { elevation, useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { PrimaryAppbarWidget } from '@/widgets/appbar';
import { PrimaryButtonWidget } from '@/widgets/button';
import { MaterialIcons } from '@/widgets/img/material_icons';
import { PrimaryTextInputPrefixWidget } from '@/widgets/text_input';

import {
  emptyRouteChoice,
  routeChoiceProblem,
  swapRouteChoice,
  withDraft,
  type RouteChoice,
} from '../controller/route_form_controller';
import { useRiderHistory } from '../controller/use_rider_history';
import { RecentJourneysWidget } from '../widgets/recent_journeys_widget';
import { UseMyLocationWidget } from '../widgets/use_my_location_widget';

type Field = 'source' | 'destination';

/** The journey planner's form: two stations, a swap, and the button that shows the journey. */
export function FareAndRouteScreen() {
  const device = useDeviceActions();
  const { w, h, textGrowth } = useDesignUnits();
  const palette = usePalette();
  const draft = useRouteDraft();
  // A station chosen on the map fills the visit it opens, and no later one.
  const [choice, setChoice] = useState<RouteChoice>(() =>
    withDraft(emptyRouteChoice, draft.take()),
  );

  // Both stations chosen: the journey between them is worked out while the rider reaches for
  // "Show Route & Fare", so the tap finds it made.
  const sourceId = choice.sourceStation?.id;
  const destinationId = choice.destinationStation?.id;
  useEffect(() => {
    if (sourceId === undefined || destinationId === undefined || sourceId === destinationId) return;
    const timer = setTimeout(() => prepareJourneys(sourceId, destinationId), 0);
    return () => clearTimeout(timer);
  }, [sourceId, destinationId]);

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

  // The parts that do not show the choice are made once: picking or swapping a station draws
  // only the fields and the button again, and a change of the history only its own section.
  const [constantParts] = useState(() => ({
    appbar: <PrimaryAppbarWidget title={translate('strRoute')} />,
    useMyLocation: (
      <UseMyLocationWidget
        onNearestStation={(station) =>
          setChoice((current) => ({
            ...current,
            sourceStation: station,
            sourceController: station.name,
          }))
        }
      />
    ),
    recentJourneys: <FormRecentJourneys />,
    ad: <Type1NativeAdsWidget />,
  }));

  const validateAndCalculateFare = () => {
    const problem = routeChoiceProblem(choice);
    if (problem === null && choice.sourceStation && choice.destinationStation) {
      NavigationService.pushNamed(AppRoutes.fareAndRouteJourney, {
        [AppArguments.sourceMetroStationId]: choice.sourceStation.id,
        [AppArguments.destinationMetroStationId]: choice.destinationStation.id,
      });
      return;
    }
    if (problem !== null) void device.displayToast(translate(problem));
  };

  const swapSize = w(44);
  // The swap sits over the fields' meeting edge. A field whose text is larger than the design
  // draws it may wrap to a second line that would run under the button: then the button takes
  // its own place between the fields instead.
  const swapBetween = textGrowth > 1.001;
  const swap = (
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
    <View
      style={[styles.screen, { backgroundColor: palette.scaffoldBackground }]}
      testID="fare-and-route-screen"
    >
      {constantParts.appbar}
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']} role="main">
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.fields, { rowGap: swapBetween ? h(4) : h(16) }]}>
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
            {swapBetween ? swap : null}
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
            {swapBetween ? null : swap}
          </View>
          <View style={{ height: h(12) }} />
          {constantParts.useMyLocation}
          <View style={{ height: h(20) }} />
          <PrimaryButtonWidget
            text={translate('strShowRouteAndFare')}
            radius={4}
            onPressed={validateAndCalculateFare}
            testID="fare-and-route-show"
          />
          {constantParts.recentJourneys}
          <View style={{ height: h(24) }} />
          {constantParts.ad}
          <View style={{ height: h(24) }} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const stationName = (id: number) => AppConstants.stationsMap.get(id)?.name;

function openJourney(journey: JourneyEntry) {
  NavigationService.pushNamed(AppRoutes.fareAndRouteJourney, {
    [AppArguments.sourceMetroStationId]: journey.sourceId,
    [AppArguments.destinationMetroStationId]: journey.destinationId,
  });
}

/** The recent journeys under the form; the one part that follows the rider's history. */
function FormRecentJourneys() {
  const [history, historyStore] = useRiderHistory();
  const recent = useMemo(() => recentJourneys(history), [history]);
  const canClear = recent.length > 0 || savedStationIds(history).size > 0;
  return (
    <RecentJourneysWidget
      journeys={recent}
      stationName={stationName}
      onOpen={openJourney}
      canClear={canClear}
      onClear={() => void historyStore.clear()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  fields: { position: 'relative' },
  swap: { alignItems: 'center', justifyContent: 'center', ...elevation(4) },
  swapOver: { position: 'absolute', top: '50%' },
  swapBetween: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.85 },
});
