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
} as const;
