import { translate, type TranslationKey } from '../localization/app_translations';
import { recentJourneys, type RiderHistoryRecord } from '../models/rider_history';
import { AppArguments, AppRoutes, type RouteName } from '../navigation/app_routes';
import { addressOf } from '../navigation/route_address';
import { Log, errorText } from '../platform/log';
import type {
  QuickAction,
  QuickActionIcon,
  QuickActionsApi,
} from '../platform/quick_actions/types';

import { AppConstants } from './app_constants';

// The entries of the menu a long press on the app icon opens. Each opens its screen through a
// link of the app's own scheme, read by the same linking as every other link, so the
// dashboard lies beneath it.

const SHORTCUT_SCHEME = 'kestrava-metro://';

/** The app's link to a route with its arguments: "kestrava-metro://map". */
export function shortcutLink(name: RouteName, params?: object): string {
  return SHORTCUT_SCHEME + addressOf(name, params).slice(1);
}

type FixedShortcut = {
  id: string;
  titleKey: TranslationKey;
  route: RouteName;
  icon: QuickActionIcon;
};

/** The two entries every build carries; app.config.ts writes them into the native projects. */
const FIXED_SHORTCUTS: readonly FixedShortcut[] = [
  {
    id: 'route-and-fare',
    titleKey: 'strRouteAndFare',
    route: AppRoutes.fareAndRoute,
    icon: 'route',
  },
  { id: 'metro-map', titleKey: 'strMetroMap', route: AppRoutes.map, icon: 'map' },
];

const LAST_JOURNEY_SHORTCUT_ID = 'last-journey';

export function fixedShortcuts(): QuickAction[] {
  return FIXED_SHORTCUTS.map(({ id, titleKey, route, icon }) => ({
    id,
    title: translate(titleKey),
    link: shortcutLink(route),
    icon,
  }));
}

/** The last journey planned, as "Varrow Terminal → Hollisport"; none before the first one. */
export function lastJourneyShortcut(record: RiderHistoryRecord): QuickAction | undefined {
  const last = recentJourneys(record)[0];
  if (!last) return undefined;
  const source = AppConstants.stationsMap.get(last.sourceId);
  const destination = AppConstants.stationsMap.get(last.destinationId);
  if (!source || !destination) return undefined;
  return {
    id: LAST_JOURNEY_SHORTCUT_ID,
    title: `${source.name} → ${destination.name}`,
    link: shortcutLink(AppRoutes.fareAndRouteJourney, {
      [AppArguments.sourceMetroStationId]: last.sourceId,
      [AppArguments.destinationMetroStationId]: last.destinationId,
    }),
    icon: 'history',
  };
}

type HistorySource = {
  readonly current: RiderHistoryRecord;
  load(): Promise<void>;
  subscribe(listener: (record: RiderHistoryRecord) => void): () => void;
};

/**
 * Keeps the run-time entry in step with the rider's history: the last journey once there is
 * one, nothing after the history is cleared, its station names in the language in use (told by
 * `language`). Writes to the system only when the entry changes.
 */
export function keepLastJourneyShortcut(
  history: HistorySource,
  actions: Pick<QuickActionsApi, 'setDynamic'>,
  language?: { subscribe(listener: () => void): () => void },
): () => void {
  let shown: string | undefined;
  const update = (record: RiderHistoryRecord) => {
    const entry = lastJourneyShortcut(record);
    const key = entry ? `${entry.title}\n${entry.link}` : '';
    if (key === shown) return;
    shown = key;
    actions
      .setDynamic(entry ? [entry] : [])
      .catch((error: unknown) => Log.debug(`quickActions error: ${errorText(error)}`));
  };
  const unsubscribe = history.subscribe(update);
  const unsubscribeLanguage = language?.subscribe(() => update(history.current));
  history
    .load()
    .then(() => update(history.current))
    .catch(() => undefined);
  return () => {
    unsubscribe();
    unsubscribeLanguage?.();
  };
}
