import { screen } from '@testing-library/react-native';

import { translate } from '@/localization/app_translations';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { timeTableList, TimeTableWidget } from './time_table_widget';

describe('timeTableList', () => {
  it('holds the four timing texts, the fourth from the key numbered 5', () => {
    expect(timeTableList).toEqual(
      (
        [
          'strTrainTimingsP1',
          'strTrainTimingsP2',
          'strTrainTimingsP3',
          'strTrainTimingsP5',
        ] as const
      ).map((key) => translate(key)),
    );
    expect(Object.isFrozen(timeTableList)).toBe(true);
  });
});

describe('TimeTableWidget', () => {
  it('shows one tile per text, operating hours first and journey time last', async () => {
    await renderScreen(TimeTableWidget, {
      route: '/time-table',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    await screen.findByTestId('time-table-screen');
    expect(screen.getByRole('header', { name: 'Train Timings' })).toBeOnTheScreen();
    const tiles = [0, 1, 2, 3].map((i) => screen.getByTestId(`time-table-tile-${i}`));
    tiles.forEach((tile, i) => expect(tile).toHaveTextContent(timeTableList[i]));
    expect(tiles[0]).toHaveTextContent(translate('strTrainTimingsP1'));
    expect(tiles[3]).toHaveTextContent(translate('strTrainTimingsP5'));
    expect(screen.queryByTestId('time-table-tile-4')).toBeNull();
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type1Banner)).toBeOnTheScreen();
  });
});
