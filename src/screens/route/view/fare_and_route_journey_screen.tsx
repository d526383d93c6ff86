import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Type2BannerAdsWidget } from '@/ads/slots';
import { useDeviceActions, useRiderHistoryStore } from '@/app_state/app_provider_context';
import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { PlannerLabels } from '@/localization/planner_labels';
import type { FareAndRouteResultModel } from '@/models/fare_and_route_result_model';
import { Station } from '@/models/metro_station_model';
import { AppArguments, AppRoutes } from '@/navigation/app_routes';
import { NavigationService } from '@/navigation/navigation_service';
import { webAddress } from '@/platform/web_address';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { afterNextPaint } from '@/utils/after_paint';
import { AppClock } from '@/utils/clock';
import { PrimaryAppbarWidget } from '@/widgets/appbar';
import { NoRecordsFoundWidget } from '@/widgets/no_records';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { NormalTextType, PrimaryDefaultTextWidget, PrimaryNormalTextWidget } from '@/widgets/text';

import { useJourneyStationIds } from '../controller/journey_controller';
import { useRouteNetwork } from '../controller/route_network';
import { AfterFirstFrame } from '../widgets/after_first_frame';
import { FareAndRouteResultWidget } from '../widgets/fare_and_route_result_widget';
import { journeyShareMessage, journeyShareText, journeyWebLink } from '../widgets/journey_share';
import { JourneyStopsWidget } from '../widgets/journey_stops_widget';
import { JourneyTabsWidget } from '../widgets/journey_tabs_widget';
import { journeySummaryLabel } from '../widgets/journey_texts';
import { PlannerActionWidget } from '../widgets/planner_action_widget';
import { serviceHoursTexts } from '../widgets/service_hours_texts';

function openStationDetails(station: Station) {
  NavigationService.pushNamed(AppRoutes.fareAndRouteDetails, {
    [AppArguments.metroStationName]: station.name,
  });
}

/** The journeys between the form's two stations: tabs, the summary and the stops. */
export function FareAndRouteJourneyScreen() {
  const device = useDeviceActions();
  const history = useRiderHistoryStore();
  const network = useRouteNetwork();
  const { w } = useDesignUnits();
  const { sourceId, destinationId } = useJourneyStationIds();
  // Worked out during the first render, so the first frame already shows the journeys.
  const journeys = useMemo(
    () => network.calculateRouteAndFare(sourceId, destinationId),
    [network, sourceId, destinationId],
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A journey the rider asked for (from the form, a recent one or a link) joins the recent list.
  const found = journeys.length > 0 && sourceId !== destinationId;
  // Written once the figures are on screen: the form beneath redraws its recent list for it,
  // and that is no part of answering the rider's tap.
  useEffect(() => {
    if (!found) return;
    return afterNextPaint(() => void history.addJourney(sourceId, destinationId));
  }, [history, found, sourceId, destinationId]);
  // The service is told as it stands when the results open.
  const [openedAt] = useState(() => AppClock.now());
  const journey = journeys[Math.min(selectedIndex, journeys.length - 1)];
  const items = journey?.displayItems ?? [];
  const first = items[0];
  const last = items[items.length - 1];
  // Item index to "Towards …": under the first stop and under each change heading.
  const directions = useMemo(
    () =>
      new Map(
        (journey ? network.travelDirections(journey) : []).map((direction) => [
          direction.itemIndex,
          PlannerLabels.towards(direction.terminalName),
        ]),
      ),
    [network, journey],
  );

  const shareJourney = () => {
    if (!journey || !(first instanceof Station) || !(last instanceof Station)) return;
    const text = journeyShareText(journey, first.name, last.name);
    const link = journeyWebLink(webAddress.origin(), sourceId, destinationId);
    void device.shareText(
      journeyShareMessage(text, link),
      PlannerLabels.journeyArrow(first.name, last.name),
    );
  };

  // The tap is answered by the app bar, the tabs and the summary; the share action, the service
  // and the stops below them follow in a render of their own right after that first frame.
  return (
    <ScreenScaffold
      testID="fare-and-route-journey-screen"
      appBar={<PrimaryAppbarWidget title={translate('strRouteAndFare')} />}
    >
      {journey && first instanceof Station && last instanceof Station ? (
        <>
          {journeys.length >= 2 ? (
            <JourneyTabsWidget
              count={journeys.length}
              selectedIndex={selectedIndex}
              onSelect={setSelectedIndex}
            />
          ) : null}
          <FareAndRouteResultWidget
            source={first}
            destination={last}
            timeTaken={journey.timeTaken}
            fare={journey.fare}
            cardFare={journey.cardFare}
            stationCount={journey.stationCount}
            distanceKm={journey.distanceKm}
            changeCount={journey.changeCount}
            accessibilityLabel={journeySummaryLabel(journey, first.name, last.name, [
              ...directions.values(),
            ])}
          />
          <AfterFirstFrame placeholder={<View style={styles.body} />}>
            <View style={[styles.actions, { paddingHorizontal: w(16) }]}>
              <PlannerActionWidget
                label={PlannerLabels.shareJourney}
                icon="share"
                onPress={shareJourney}
                testID="journey-share"
              />
            </View>
            <JourneyServiceHours journey={journey} stationName={first.name} openedAt={openedAt} />
            <JourneyStopsWidget
              // A new list per journey, so switching tabs starts at the first stop.
              key={selectedIndex}
              items={items}
              directions={directions}
              onTapStation={openStationDetails}
              hintId={STOP_HINT_ID}
            />
          </AfterFirstFrame>
        </>
      ) : (
        <View style={[styles.body, { paddingHorizontal: w(16) }]}>
          <NoRecordsFoundWidget />
        </View>
      )}
      <PrimaryDefaultTextWidget
        text={AppLabels.opensStationDetails}
        nativeID={STOP_HINT_ID}
        layoutStyle={styles.hidden}
      />
      <AfterFirstFrame>
        <Type2BannerAdsWidget />
      </AfterFirstFrame>
    </ScreenScaffold>
  );
}

type JourneyServiceHoursProps = {
  journey: FareAndRouteResultModel;
  stationName: string;
  openedAt: number;
};

/** How the service stands at the first station when the results opened. */
function JourneyServiceHours({ journey, stationName, openedAt }: JourneyServiceHoursProps) {
  const palette = usePalette();
  const network = useRouteNetwork();
  const { w, h } = useDesignUnits();
  const texts = useMemo(
    () => serviceHoursTexts(network.serviceAtSource(journey, openedAt), stationName),
    [network, journey, stationName, openedAt],
  );
  if (texts.length === 0) return null;
  return (
    <View
      style={[styles.service, { paddingHorizontal: w(16), paddingVertical: h(8) }]}
      testID="journey-service-hours"
    >
      {texts.map((text, index) => (
        <PrimaryNormalTextWidget
          key={index}
          text={text}
          type={NormalTextType.normal12}
          color={palette.primary}
          testID={`journey-service-hours-${index}`}
        />
      ))}
    </View>
  );
}

const STOP_HINT_ID = 'journey-stop-hint';

const styles = StyleSheet.create({
  // Read through the stops' descriptions only, never on its own.
  hidden: { display: 'none' },
  body: { flex: 1 },
  service: { rowGap: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
