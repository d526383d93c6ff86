import { AppArguments, AppRoutes, readStationIdArgument } from '@/navigation/app_routes';
import { useRouteParams } from '@/navigation/route_params';

/** The two station ids the journey results were opened with; 0 for one that is missing or bad. */
export function useJourneyStationIds(): { sourceId: number; destinationId: number } {
  const params = useRouteParams(AppRoutes.fareAndRouteJourney);
  return {
    sourceId: readStationIdArgument(params?.[AppArguments.sourceMetroStationId]),
    destinationId: readStationIdArgument(params?.[AppArguments.destinationMetroStationId]),
  };
}
