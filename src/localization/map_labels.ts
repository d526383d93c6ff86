import { localizedLabels, type LabelTexts } from './app_translations';

// The metro map's own texts beside the catalogue: what a long press on a station offers. Apart
// from the planner's labels so the map's chunk and the planner's share no module.
const enMapLabels = {
  fromHere: 'From here',
  toHere: 'To here',
  /** Said of each station area of the map, after its name. */
  mapStationHint: 'Opens the station details; a long press offers From here and To here',
  /** The same in a browser, where the keys stand in for the long press. */
  mapStationKeyHint: 'Opens the station details; Shift+F10 offers From here and To here',
} as const;

/** The texts of MapLabels as another language gives them. */
export type MapLabelTexts = LabelTexts<typeof enMapLabels>;

export const MapLabels: MapLabelTexts = localizedLabels('map', enMapLabels);
