import {
  AppTranslations,
  enUSLocale,
  hiINLocale,
  installTranslations,
} from '@/localization/app_translations';
import { hiTranslations } from '@/localization/hi/hi_translations';
import { Station } from '@/models/metro_station_model';

import { SelectRouteController } from './select_route_controller';

const names = (stations: readonly Station[]) => stations.map((station) => station.name);

function filled(): SelectRouteController {
  const controller = new SelectRouteController();
  controller.fetchStationList();
  return controller;
}

describe('SelectRouteController', () => {
  it('offers every station sorted by name, as a list of its own', () => {
    const controller = filled();
    expect(names(controller.stationList.get())).toEqual([
      'Cindral',
      'Corrin Vale',
      'Fennick Chowk',
      'Greywater Park',
      'Hollisport',
      'Marrowby',
      'Osterby',
      'Quelling Colony',
      'Sablemoor Vihar',
      'Tolland Village',
      'Varrow Terminal',
    ]);
    expect(controller.filteredStationList.get()).toEqual(controller.stationList.get());
    expect(controller.filteredStationList.get()).not.toBe(controller.stationList.get());
    expect(controller.loadingValue).toBe(false);
  });

  it('sorts by code unit: upper case first, a prefix before its longer names', () => {
    const station = (id: number, name: string) => new Station(id, name, [], ['Blue Line']);
    const controller = new SelectRouteController(() => [
      station(1, 'ab'),
      station(2, 'Ab'),
      station(3, 'A'),
      station(4, 'B'),
    ]);
    controller.fetchStationList();
    expect(names(controller.stationList.get())).toEqual(['A', 'Ab', 'B', 'ab']);
  });

  it.each([
    ['ar', ['Greywater Park', 'Marrowby', 'Sablemoor Vihar', 'Varrow Terminal']],
    ['AR', ['Greywater Park', 'Marrowby', 'Sablemoor Vihar', 'Varrow Terminal']],
    ['ll', ['Hollisport', 'Quelling Colony', 'Tolland Village']],
    [' v', ['Corrin Vale', 'Sablemoor Vihar', 'Tolland Village']],
    ['cindral ', []],
    ['xyz', []],
  ])('the keyword %p keeps %p', (keyword, expected) => {
    const controller = filled();
    controller.filterStationListByKeyword(keyword);
    expect(names(controller.filteredStationList.get())).toEqual(expected);
  });

  describe('in either script', () => {
    afterEach(() => installTranslations(AppTranslations, enUSLocale, enUSLocale));
    const inHindi = () =>
      installTranslations(
        { keys: { ...AppTranslations.keys, [hiINLocale]: hiTranslations } },
        hiINLocale,
        enUSLocale,
      );

    it.each([
      ['English', () => undefined, 'Osterby', 'Fennick Chowk'],
      ['Hindi', inHindi, 'ऑस्टरबी', 'फ़ेनिक चौक'],
    ])('in %s, "Oster" and "ऑस्टर" both find Osterby', (_, install, osterby, fennick) => {
      install();
      const controller = filled();
      for (const keyword of ['Oster', 'ऑस्टर', 'oSTER', 'ऑस्टरबी']) {
        controller.filterStationListByKeyword(keyword);
        expect([keyword, names(controller.filteredStationList.get())]).toEqual([
          keyword,
          [osterby],
        ]);
      }
      controller.filterStationListByKeyword('चौक');
      expect(names(controller.filteredStationList.get())).toEqual([fennick]);
    });

    it("matches another station's names only under that station's own name", () => {
      const controller = new SelectRouteController(() => [
        new Station(3, 'Harbour Gate', [], ['Blue Line']),
      ]);
      controller.fetchStationList();
      controller.filterStationListByKeyword('Oster');
      expect(controller.filteredStationList.get()).toEqual([]);
    });
  });

  it('an empty keyword brings back every station', () => {
    const controller = filled();
    controller.filterStationListByKeyword('xyz');
    controller.filterStationListByKeyword('');
    expect(controller.filteredStationList.get()).toEqual(controller.stationList.get());
  });

  it('tells listeners of each value when it changes', () => {
    const controller = filled();
    const heard: string[] = [];
    controller.suffixIconEnabled.subscribe(() => heard.push('icon'));
    controller.filteredStationList.subscribe(() => heard.push('list'));
    controller.setSuffixIconEnabled(true);
    controller.setSuffixIconEnabled(true);
    controller.filterStationListByKeyword('ar');
    expect(heard).toEqual(['icon', 'list']);
    expect(controller.suffixIconEnabledValue).toBe(true);
  });
});

describe('saved stations in the picker', () => {
  it.each([
    [[3], '', ['Osterby', 'Cindral', 'Corrin Vale']],
    [[1, 3], '', ['Osterby', 'Varrow Terminal', 'Cindral']],
    [[1, 3], 'ar', ['Varrow Terminal', 'Greywater Park', 'Marrowby']],
    [[], '', ['Cindral', 'Corrin Vale', 'Fennick Chowk']],
  ])('with %j saved and the search %j the list starts %j', (ids, keyword, start) => {
    const controller = filled();
    controller.filterStationListByKeyword(keyword);
    controller.setSavedStationIds(new Set(ids));
    expect(names(controller.filteredStationList.get()).slice(0, 3)).toEqual(start);
    expect(controller.stationList.get()).toHaveLength(11);
  });

  it('orders the list saved first from the start', () => {
    const controller = new SelectRouteController();
    controller.setSavedStationIds(new Set([7]));
    controller.fetchStationList();
    expect(names(controller.filteredStationList.get())[0]).toBe('Greywater Park');
  });
});
