import { AppConstants } from '@/app_state/app_constants';
import { MetroNetwork } from '@/models/metro_network';
import type { Station } from '@/models/metro_station_model';
import { createStore } from '@/utils/store';

/** Code unit order, as the picker lists names: upper case before lower, prefixes first. */
function compareByName(a: Station, b: Station): number {
  if (a.name < b.name) return -1;
  if (a.name > b.name) return 1;
  return 0;
}

/** The picker's list and search: every station on offer and those matching the search. */
export class SelectRouteController {
  readonly stationList = createStore<readonly Station[]>([]);
  readonly filteredStationList = createStore<readonly Station[]>([]);
  readonly loading = createStore(false);
  readonly suffixIconEnabled = createStore(false);

  private savedIds: ReadonlySet<number> = new Set();
  private keyword = '';

  constructor(
    private readonly stationsOnOffer: () => readonly Station[] = () =>
      AppConstants.metroStationList,
  ) {}

  get loadingValue(): boolean {
    return this.loading.get();
  }

  get suffixIconEnabledValue(): boolean {
    return this.suffixIconEnabled.get();
  }

  setLoading(flag: boolean): void {
    this.loading.set(flag);
  }

  setSuffixIconEnabled(flag: boolean): void {
    this.suffixIconEnabled.set(flag);
  }

  fetchStationList(): void {
    this.setLoading(true);
    this.stationList.set(this.ordered());
    this.filteredStationList.set([...this.stationList.get()]);
    this.setLoading(false);
  }

  /** Saved stations come first (by name), then the others (by name); the search stays. */
  setSavedStationIds(ids: ReadonlySet<number>): void {
    const same = ids.size === this.savedIds.size && [...ids].every((id) => this.savedIds.has(id));
    this.savedIds = ids;
    if (same || this.stationList.get().length === 0) return;
    this.stationList.set(this.ordered());
    this.applyFilter();
  }

  private ordered(): Station[] {
    const sorted = [...this.stationsOnOffer()].sort(compareByName);
    return [
      ...sorted.filter((station) => this.savedIds.has(station.id)),
      ...sorted.filter((station) => !this.savedIds.has(station.id)),
    ];
  }

  /**
   * Stations whose name contains `keyword`, ignoring case; blanks count as typed. The name in
   * either script counts ("Oster" and "ऑस्टर" both find Osterby), in either language.
   */
  filterStationListByKeyword(keyword: string): void {
    this.keyword = keyword;
    this.applyFilter();
  }

  private applyFilter(): void {
    const wanted = this.keyword.normalize('NFC').toLowerCase();
    this.filteredStationList.set(
      this.stationList
        .get()
        .filter(
          (station) =>
            station.name.toLowerCase().includes(wanted) ||
            MetroNetwork.searchNames(station).some((name) => name.includes(wanted)),
        ),
    );
  }
}
