import { localizedLabels, type LabelTexts } from './app_translations';

// The journey planner's own texts beside the catalogue: directions, service hours, sharing,
// recent journeys, saved stations and the nearest station. Kept apart from AppLabels so they
// load with the planner, not with the first screen.
const enPlannerLabels = {
  /** Which way to ride a leg: the terminal its train heads for. */
  towards: (terminal: string) => `Towards ${terminal}`,
  // How often and until when trains run, in the results (times as "06:00 am").
  trainsEvery: (from: number, to: number, day: 'weekday' | 'weekend', peak: boolean) =>
    `Trains run every ${from} to ${to} mins now (${day}, ${peak ? 'peak hours' : 'off-peak'}).`,
  firstTrainLeaves: (station: string, time: string) =>
    `The first train from ${station} leaves at ${time}.`,
  lastTrainLeaves: (station: string, time: string) =>
    `The last train from ${station} leaves at ${time}.`,
  lastTrainGone: (station: string, last: string, first: string) =>
    `The last train from ${station} left at ${last}; the first train tomorrow leaves at ${first}.`,
  shareJourney: 'Share journey',
  /** A shared journey in one line; the figures come as the results write them. */
  sharedJourney: (
    journey: string,
    fare: string,
    cardFare: string,
    distance: string,
    stations: string,
    time: string,
  ) => `${journey}: ${fare} (card ${cardFare}), ${distance}, ${stations}, ${time}`,
  // Recent journeys on the form, stars on stations.
  recentJourneys: 'Recent journeys',
  clearHistory: 'Clear history',
  journeyArrow: (source: string, destination: string) => `${source} → ${destination}`,
  /** The star's name: a checkbox, ticked while the station is saved. */
  saveStation: (station: string) => `Save ${station}`,
  saveStationText: 'Save station',
  /** Said as the picker's list follows the search; an empty list speaks for itself. */
  stationsFound: (count: number) => (count === 1 ? '1 station found' : `${count} stations found`),
  // The nearest station, from the device's position.
  useMyLocation: 'Use my location',
  findingLocation: 'Finding your location…',
  nearestStation: (station: string, distance: string) => `Nearest station: ${station}, ${distance}`,
  locationDenied:
    'Location permission was refused, so the nearest station cannot be found. You can allow it in the settings.',
  locationTimeout: 'Your location could not be found within 10 seconds. Please try again.',
  locationUnavailable: 'Location is not available on this device right now.',
  locationTooFar: 'You are more than 20 km from every station of the line.',
} as const;

/** The texts of PlannerLabels as another language gives them. */
export type PlannerLabelTexts = LabelTexts<typeof enPlannerLabels>;

export const PlannerLabels: PlannerLabelTexts = localizedLabels('planner', enPlannerLabels);
