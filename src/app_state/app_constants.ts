import { translate } from '../localization/app_translations';
import type { DistanceTable } from '../models/distance_table';
import { calculateTimeTaken } from '../models/journey_building';
import { MetroNetwork } from '../models/metro_network';
import { blueLineKey } from '../models/metro_network_data';
import type { Station } from '../models/metro_station_model';
import { deploymentSettings } from '../platform/deployment_settings';
import { AppColors, type Palette } from '../theme/app_colors';

// The app's constant tables in one place. The network and the catalogue are the models' own
// (src/models/metro_network.ts); this holder hands them out under the names the screens use.

/** Material Blue 500 and Green 500: the Blue Line, and every other line. */
export const LineColors = {
  blue: AppColors.materialBlue500,
  green: AppColors.materialGreen500,
} as const;

export const AppConstants = {
  /** The network graph: station id to station, in line order. */
  get stationsMap(): ReadonlyMap<number, Station> {
    return MetroNetwork.stationsMap;
  },

  /** Station id to neighbour id to km, both directions of every edge. */
  get distances(): DistanceTable {
    return MetroNetwork.distances;
  },

  /** The stations the picker offers, in line order (records of their own). */
  get metroStationList(): readonly Station[] {
    return MetroNetwork.metroStationList;
  },

  /** Full station records for the details screen, in line order. */
  get metroStationDetailList(): readonly Station[] {
    return MetroNetwork.metroStationDetailList;
  },

  /** The app's store page, shared and opened by the update dialog. */
  get playStoreOrAppStoreURL(): string {
    return deploymentSettings().playStoreOrAppStoreURL;
  },

  /**
   * Blue unless the first line is another line than the Blue Line (by its name in the language
   * in use); only the first one counts.
   * `palette` gives the blue and the green (the app's own by default).
   */
  getColorBasedOnMultipleStationLines(
    lines: readonly string[],
    palette: Pick<Palette, 'materialBlue500' | 'materialGreen500'> = AppColors,
  ): string {
    return lines.length > 0 && lines[0] !== translate(blueLineKey)
      ? palette.materialGreen500
      : palette.materialBlue500;
  },

  calculateTimeTaken,
};
