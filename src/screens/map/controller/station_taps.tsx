import { AppArguments, AppRoutes } from '@/navigation/app_routes';
import { NavigationService } from '@/navigation/navigation_service';
import { RouteDraftService } from '@/navigation/route_draft';
import { showDialog } from '@/widgets/dialog';

import { StationActionsDialogWidget } from '../widgets/station_actions_dialog_widget';

// What a tap on a station of the map does: its details, or the choice to start or end a journey
// there, which fills that field of the route form and opens it.

/** Opens the details of the station named `name`. */
export function openDetails(name: string) {
  NavigationService.pushNamed(AppRoutes.fareAndRouteDetails, {
    [AppArguments.metroStationName]: name,
  });
}

/** Starts or ends the journey at the station, and opens the route form. */
export function chooseJourneyEnd(end: 'source' | 'destination', stationId: number) {
  RouteDraftService.set(end, stationId);
  NavigationService.pushNamed(AppRoutes.fareAndRoute);
}

/** Offers to start or end a journey at the station, then opens the route form. */
export function offerJourneyEnds(stationId: number, name: string) {
  void showDialog(() => (
    <StationActionsDialogWidget
      stationName={name}
      onChoose={(end) => chooseJourneyEnd(end, stationId)}
    />
  ));
}
