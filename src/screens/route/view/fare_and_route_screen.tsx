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
import type { Palette } from '@/theme/app_colors';
import { useDesignUnits, type DesignUnits } from '@/theme/design_units';
import { sharedStyle } from '@/theme/shared_style';
import { PrimaryAppbarWidget, preparePrimaryAppbarStyles } from '@/widgets/appbar';
import { PrimaryButtonWidget, preparePrimaryButtonStyles } from '@/widgets/button';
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
import { prepareStationFieldsStyles, RouteStationFields } from '../widgets/route_station_fields';
import { prepareUseMyLocationStyles, UseMyLocationWidget } from '../widgets/use_my_location_widget';

type Field = 'source' | 'destination';

/** The journey planner's form: two stations, a swap, and the button that shows the journey. */
export function FareAndRouteScreen() {
  const device = useDeviceActions();
  const look = formLook(useDesignUnits());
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
        contentContainerStyle={look.content}
        keyboardShouldPersistTaps="handled"
      >
        <RouteStationFields
          choice={choice}
          onPick={(field) => void pickStation(field)}
          onSwap={() => setChoice(swapRouteChoice)}
        />
        <View style={look.gap12} />
        {constantParts.useMyLocation}
        <View style={look.gap20} />
        <PrimaryButtonWidget
          text={translate('strShowRouteAndFare')}
          radius={BUTTON_RADIUS}
          onPressed={validateAndCalculateFare}
          testID="fare-and-route-show"
        />
        {constantParts.recentJourneys}
        <View style={look.gap24} />
        {constantParts.ad}
        <View style={look.gap24} />
      </ScrollView>
    </ScreenScaffold>
  );
}

const BUTTON_RADIUS = 4;

function formLook({ w, h }: DesignUnits) {
  return {
    content: sharedStyle({ paddingHorizontal: w(16), paddingVertical: h(24) }),
    gap12: sharedStyle({ height: h(12) }),
    gap20: sharedStyle({ height: h(20) }),
    gap24: sharedStyle({ height: h(24) }),
  };
}

/**
 * Registers the styles of the form's first frame for a window and a palette (see
 * `sharedStyle`): made while the rider is still on the dashboard, the tap on "Route & Fare"
 * only looks them up.
 */
export function prepareFormStyles(units: DesignUnits, palette: Palette): void {
  formLook(units);
  preparePrimaryAppbarStyles(units, palette);
  prepareStationFieldsStyles(units, palette);
  prepareUseMyLocationStyles(units, palette);
  preparePrimaryButtonStyles(units, palette, BUTTON_RADIUS);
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
