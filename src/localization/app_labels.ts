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
  sourceStation: 'Source station',
  destinationStation: 'Destination station',
  stopPosition: (position: number, count: number, name: string) =>
    `Stop ${position} of ${count}, ${name}`,
  opensStationDetails: "Opens the station's details",
  doItem: (text: string) => `Do: ${text}`,
  doNotItem: (text: string) => `Don't: ${text}`,
  clearSearch: 'Clear search',
  copiedToClipboard: 'Copied to clipboard',
  screenError: 'Sorry, this page could not be shown. Please go back and try again.',
  journeyBetween: (source: string, destination: string) => `${source} to ${destination}`,
} as const;
