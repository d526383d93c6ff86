import { AppConstants } from '@/app_state/app_constants';
import type { TranslationKey } from '@/localization/app_translations';
import type { Station } from '@/models/metro_station_model';
import type { RouteDraft } from '@/navigation/route_draft';

// The route and fare form's rules, apart from its view: what a swap does to the two fields and
// why a choice cannot be shown yet.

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

/** The choice with the stations chosen elsewhere (the map) in their fields. */
export function withDraft(choice: RouteChoice, draft: RouteDraft): RouteChoice {
  const find = (id: number | undefined) =>
    id === undefined ? undefined : AppConstants.metroStationList.find((s) => s.id === id);
  const source = find(draft.sourceId);
  const destination = find(draft.destinationId);
  return {
    ...choice,
    ...(source ? { sourceStation: source, sourceController: source.name } : {}),
    ...(destination
      ? { destinationStation: destination, destinationController: destination.name }
      : {}),
  };
}
