import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Type1NativeAdsWidget } from '@/ads/slots';
import { AppConstants } from '@/app_state/app_constants';
import { useDeviceActions, useRouteDraft } from '@/app_state/app_provider_context';
import { translate } from '@/localization/app_translations';
import type { Station } from '@/models/metro_station_model';
import { recentJourneys, savedStationIds, type JourneyEntry } from '@/models/rider_history';
import { prepareJourneys } from '@/models/route_and_fare';
import { AppArguments, AppRoutes } from '@/navigation/app_routes';
import { NavigationService } from '@/navigation/navigation_service';
import { useDesignUnits } from '@/theme/design_units';
import { PrimaryAppbarWidget } from '@/widgets/appbar';
import { PrimaryButtonWidget } from '@/widgets/button';
import { ScreenScaffold } from '@/widgets/screen_scaffold';

import {
  emptyRouteChoice,
  routeChoiceProblem,
  swapRouteChoice,
  withDraft,
  type RouteChoice,
} from '../controller/route_form_controller';
import { useRiderHistory } from '../controller/use_rider_history';
import { RecentJourneysWidget } from '../widgets/recent_journeys_widget';
import { RouteStationFields } from '../widgets/route_station_fields';
import { UseMyLocationWidget } from '../widgets/use_my_location_widget';

type Field = 'source' | 'destination';

/** The journey planner's form: two stations, a swap, and the button that shows the journey. */
export function FareAndRouteScreen() {
  const device = useDeviceActions();
  const { w, h } = useDesignUnits();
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

  return (
    <ScreenScaffold testID="fare-and-route-screen" appBar={constantParts.appbar}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}
        keyboardShouldPersistTaps="handled"
      >
        <RouteStationFields
          choice={choice}
          onPick={(field) => void pickStation(field)}
          onSwap={() => setChoice(swapRouteChoice)}
        />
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
    </ScreenScaffold>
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
  body: { flex: 1 },
});
