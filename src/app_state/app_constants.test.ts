import { deploymentSettings } from '../platform/deployment_settings';

import { AppConstants } from './app_constants';

const names = [
  'Varrow Terminal',
  'Quelling Colony',
  'Osterby',
  'Fennick Chowk',
  'Sablemoor Vihar',
  'Tolland Village',
  'Greywater Park',
  'Marrowby',
  'Cindral',
  'Corrin Vale',
  'Hollisport',
];
const ids = names.map((_, i) => i + 1);
const neighboursOf = (id: number) => [id - 1, id + 1].filter((n) => n >= 1 && n <= 11);

describe('network tables', () => {
  it('hold the eleven stations in line order with their neighbours and the Blue Line', () => {
    const fromMap = [...AppConstants.stationsMap].map(([key, s]) => [key, s.id, s.name]);
    expect(fromMap).toEqual(ids.map((id) => [id, id, names[id - 1]]));
    for (const table of [[...AppConstants.stationsMap.values()], AppConstants.metroStationList]) {
      expect(
        table.map((s) => ({ id: s.id, neighbours: s.connectedStationIds, lines: s.lines })),
      ).toEqual(ids.map((id) => ({ id, neighbours: neighboursOf(id), lines: ['Blue Line'] })));
      expect(table.every((s) => s.openedOn === undefined && s.latitude === undefined)).toBe(true);
    }
  });

  it('are built once, and the picker list holds records of its own', () => {
    expect(AppConstants.stationsMap).toBe(AppConstants.stationsMap);
    expect(AppConstants.stationsMap.get(7)).toBe(AppConstants.stationsMap.get(7));
    expect(AppConstants.metroStationList).toBe(AppConstants.metroStationList);
    expect(AppConstants.distances).toBe(AppConstants.distances);
    expect(AppConstants.metroStationList[6]).not.toBe(AppConstants.stationsMap.get(7));
  });

  it('hold both directions of every edge and nothing else, lower neighbour first', () => {
    const { distances } = AppConstants;
    expect([...distances.keys()]).toEqual(ids);
    for (const id of ids) expect([...distances.get(id)!.keys()]).toEqual(neighboursOf(id));
    expect(distances.get(1)!.get(2)).toBe(0.77);
    expect(distances.get(2)!.get(1)).toBe(0.77);
    expect(distances.get(1)!.has(3)).toBe(false);
    let length = 0;
    for (let id = 1; id < 11; id++) {
      expect(distances.get(id + 1)!.get(id)).toBe(distances.get(id)!.get(id + 1));
      length += distances.get(id)!.get(id + 1)!;
    }
    expect(length).toBeCloseTo(11.1, 10);
  });
});

describe('getColorBasedOnMultipleStationLines', () => {
  it.each([
    [[], '#2196F3'],
    [['Blue Line'], '#2196F3'],
    [['Green Line', 'Blue Line'], '#4CAF50'],
    [['Blue Line', 'Green Line'], '#2196F3'],
    [['blue line'], '#4CAF50'],
    [['Red Line'], '#4CAF50'],
  ])('of %j is %s', (lines, colour) => {
    expect(AppConstants.getColorBasedOnMultipleStationLines(lines)).toBe(colour);
  });
});

it('reads the store page from the deployment settings', () => {
  expect(AppConstants.playStoreOrAppStoreURL).toBe(deploymentSettings().playStoreOrAppStoreURL);
  expect(AppConstants.playStoreOrAppStoreURL).toMatch(/^https:\/\//);
});

describe('metroStationDetailList', () => {
  const list = AppConstants.metroStationDetailList;
  const byName = (name: string) => list.find((s) => s.name === name);

  it('holds a full record per station, in line order, matching the network', () => {
    expect(list).toBe(AppConstants.metroStationDetailList);
    expect(list.map((s) => [s.id, s.name, s.connectedStationIds, s.lines])).toEqual(
      ids.map((id) => [id, names[id - 1], neighboursOf(id), ['Blue Line']]),
    );
    for (const s of list) {
      expect(s).toMatchObject({
        openedOn: '17 November 2023',
        hasFeederBus: false,
        isDivyangFriendly: false,
        hasParking: false,
        hasBicycleFacility: false,
        hasElevator: false,
        hasEscalator: false,
        atmsAtStation: '',
        contactNumber: '',
        layout: 'Elevated Station',
        platformType: 'Side Platform',
        status: 'Staffed, Operational',
        exitGates: [],
      });
      expect(s.introduction).toContain(s.name);
      expect(s.introduction).toContain('Blue Line');
      expect(s.address).toContain(s.name);
      expect(s).not.toBe(AppConstants.stationsMap.get(s.id));
    }
  });

  it('is found by the exact display name only', () => {
    expect(byName('Greywater Park')?.id).toBe(7);
    expect(byName('greywater park')).toBeUndefined();
    for (const station of AppConstants.metroStationList) {
      expect(byName(station.name)?.id).toBe(station.id);
    }
  });

  it('places the stations along the line, west to east, about as far apart as the track', () => {
    const rad = Math.PI / 180;
    const km = (a: (typeof list)[number], b: (typeof list)[number]) => {
      const [la1, la2] = [a.latitude! * rad, b.latitude! * rad];
      const h =
        Math.sin((la2 - la1) / 2) ** 2 +
        Math.cos(la1) * Math.cos(la2) * Math.sin(((b.longitude! - a.longitude!) * rad) / 2) ** 2;
      return 2 * 6371 * Math.asin(Math.sqrt(h));
    };
    for (let i = 0; i + 1 < list.length; i++) {
      const [here, next] = [list[i], list[i + 1]];
      expect(next.longitude!).toBeGreaterThan(here.longitude!);
      const track = AppConstants.distances.get(here.id)!.get(next.id)!;
      expect(km(here, next)).toBeGreaterThan(0.8 * track);
      expect(km(here, next)).toBeLessThanOrEqual(track);
    }
  });
});
