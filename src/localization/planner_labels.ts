// The journey planner's own texts beside the catalogue: directions, service hours, recent
// journeys, saved stations, sharing, the map's station actions and the nearest station. Kept
// apart from AppLabels so they load with the planner, not with the first screen.
export const PlannerLabels = {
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
  // Recent journeys on the form, stars on stations.
  recentJourneys: 'Recent journeys',
  clearHistory: 'Clear history',
  journeyArrow: (source: string, destination: string) => `${source} → ${destination}`,
  /** The star's name: a checkbox, ticked while the station is saved. */
  saveStation: (station: string) => `Save ${station}`,
  saveStationText: 'Save station',
  // The map's station actions, offered on a long press.
  fromHere: 'From here',
  toHere: 'To here',
  /** Said of each station area of the map, after its name. */
  mapStationHint: 'Opens the station details; a long press offers From here and To here',
} as const;
