import { localizedLabels, type LabelTexts } from './app_translations';

// Texts the app needs besides the rider-facing catalogue: names of controls for screen readers
// and the app's own short notices. They live here, next to the catalogue, so every text the app
// shows or speaks is in this folder.
const enAppLabels = {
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
  /** The attribution badge on a native ad the app lays out itself (AdMob's policy). */
  adBadge: 'Ad',
  screenError: 'Sorry, this page could not be shown. Please go back and try again.',
  journeyBetween: (source: string, destination: string) => `${source} to ${destination}`,
  /** The day the line opened, each station with it. */
  lineOpenedOn: '17 November 2023',
  /** The number column of the station table. */
  serialNumber: 'No',
  /** A line from one terminal to the other. */
  lineEnds: (from: string, to: string) => `${from} To ${to}`,
  // Travel times ("07 Mins", "01 Hr 05 Mins") and the fare chart's bands ("0-2 km", ">10km").
  minutes: (minutes: string) => `${minutes} Mins`,
  hoursAndMinutes: (hours: string, minutes: string) => `${hours} Hr ${minutes} Mins`,
  kmBand: (from: number, to: number) => `${from}-${to} km`,
  kmBandOver: (from: number) => `>${from}km`,
  // The language switch: the same words in every language, so a rider finds it in either.
  language: 'Language / भाषा',
  english: 'English',
  hindi: 'हिन्दी',
} as const;

/** The texts of AppLabels as another language gives them. */
export type AppLabelTexts = LabelTexts<typeof enAppLabels>;

export const AppLabels: AppLabelTexts = localizedLabels('app', enAppLabels);
