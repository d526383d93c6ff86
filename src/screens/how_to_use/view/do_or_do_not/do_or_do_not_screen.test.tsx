import { screen, within } from '@testing-library/react-native';

import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';
import { MaterialIcons } from '@/widgets/img/material_icons';

import { doList, doNotList } from './do_or_do_not_lists';
import { DoOrDoNotScreen } from './do_or_do_not_screen';

const expectedDo = [
  'Please contact Metro Station Staff or the Customer Care Center.',
  'If you see any suspicious item / person report to station staff immediately.',
  'Listen carefully to announcements.',
  'Be polite and courteous.',
  'Hold your saree closer to you while using escalators.',
  'Hold children while using stairs and escalators.',
  'Stand facing ahead on moving escalators.',
  'Move away from landing area immediately.',
  'Please use dust bins only.',
  'Take care of your belongings.',
  'Travel with the valid ticket.',
  'assist passengers in need.',
  'Please from a queue and patient.',
  'Let passenger exit first.',
  'Let senior citizens, ladies and children board first.',
];

const expectedDoNot = [
  "Don't carry your pets.",
  "Don't exceed the luggage limit.",
  "Don't carry hazardous and dangerous items.",
  'photography prohibited.',
  "Don't carry baby cart / heavy luggage on escalator.",
  "Don't walk on escalator.",
  "Don't lean / sit or play on stairs and ecalator.",
  "Don't loiter.",
  "Don't spit.",
  "Don't litter",
  "Don't leave luggage unattended",
  "Don't eat / drink after security check.",
  "Don't squat on floor.",
  "Don't cross the yellow line",
  'access to track is punishable offence',
  "Don't get close to overhead wires",
];

describe('doList and doNotList', () => {
  it.each([
    ['doList', doList, expectedDo],
    ['doNotList', doNotList, expectedDoNot],
  ])('%s holds the catalogue texts exactly, in order', (_, list, expected) => {
    expect(list()).toEqual(expected);
  });
});

describe('DoOrDoNotScreen', () => {
  it.each([
    ['do-rule', expectedDo, 'check', '#00A651'],
    ['do-not-rule', expectedDoNot, 'clear', '#F23321'],
  ])(
    'the %s card lists its rules, each with its icon in its colour',
    async (card, texts, icon, color) => {
      await renderScreen(DoOrDoNotScreen, {
        route: '/do-or-do-not',
      });
      const lines = within(screen.getByTestId(card)).getAllByTestId(new RegExp(`^${card}-\\d+$`));
      expect(lines.map((line) => within(line).getByText(/./).props.children)).toEqual(texts);
      for (const line of lines) {
        expect(within(line).UNSAFE_getByType(MaterialIcons).props).toMatchObject({
          name: icon,
          color,
        });
      }
    },
  );

  it('places the Type2 banner and offers nothing to tap', async () => {
    await renderScreen(DoOrDoNotScreen, {
      route: '/do-or-do-not',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type2Banner)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});
