import { useRouteDraft } from '@/app_state/app_provider_context';
import { AppArguments, AppRoutes } from '@/navigation/app_routes';
import { useDialogs } from '@/navigation/dialog_stack';
import { NavigationService } from '@/navigation/navigation_service';

import { StationActionsDialogWidget } from '../widgets/station_actions_dialog_widget';

// What a tap on a station of the map does: its details, or the choice to start or end a journey
// there, which fills that field of the route form and opens it.

/** Opens the details of the station named `name`. */
export function openDetails(name: string) {
  NavigationService.pushNamed(AppRoutes.fareAndRouteDetails, {
    [AppArguments.metroStationName]: name,
  });
}

/**
 * What the map's stations offer: start or end the journey at one, which opens the route form
 * with that end filled, or first the choice of the two.
 */
export function useJourneyEnds() {
  const draft = useRouteDraft();
  const dialogs = useDialogs();
  /** Starts or ends the journey at the station, and opens the route form. */
  const chooseJourneyEnd = (end: 'source' | 'destination', stationId: number) => {
    draft.set(end, stationId);
    NavigationService.pushNamed(AppRoutes.fareAndRoute);
  };
  /** Offers to start or end a journey at the station, then opens the route form. */
  const offerJourneyEnds = (stationId: number, name: string) =>
    void dialogs.show(() => (
      <StationActionsDialogWidget
        stationName={name}
        onChoose={(end) => chooseJourneyEnd(end, stationId)}
      />
    ));
  return { chooseJourneyEnd, offerJourneyEnds };
}
