// Texts the app needs besides the rider-facing catalogue: names of controls for screen readers
// and the app's own short notices. They live here, next to the catalogue, so every text the app
// shows or speaks is in this folder.
export const AppLabels = {
  back: 'Back',
  dismiss: 'Dismiss',
  close: 'Close',
  call: 'Call',
  email: 'E-mail',
  swapStations: 'Swap stations',
  clearSearch: 'Clear search',
  copiedToClipboard: 'Copied to clipboard',
  screenError: 'Sorry, this page could not be shown. Please go back and try again.',
  journeyBetween: (source: string, destination: string) => `${source} to ${destination}`,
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
} as const;
