import { screen, within } from '@testing-library/react-native';

import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { NCMCCardScreen } from './ncmc_card_screen';

function stepTexts(section: string): string[] {
  return within(screen.getByTestId(section))
    .getAllByTestId(new RegExp(`^${section}-step-`))
    .map((step) => step.props.children);
}

describe('NCMCCardScreen', () => {
  it('shows the creation section, then the recharge section, over the Type2 banner', async () => {
    await renderScreen(NCMCCardScreen, {
      route: '/ncmc-card-recharge',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    expect(screen.getByText('National Common Mobility Card')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'How To Create NCMC Card:' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'How To Recharge NCMC Card:' })).toBeTruthy();
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type2Banner)).toBeTruthy();
    // Nothing to tap but the app bar's back button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });

  it.each([
    [
      'ncmc-create',
      [
        "1. Head to a branch of the bank you've chosen.",
        "2. Inform the bank representative that you'd like to apply for an NCMC card.",
      ],
      7,
    ],
    [
      'ncmc-recharge',
      [
        '1. Visit a customer service counter at your nearest metro station.',
        '2. Inform the customer service representative that you want to recharge your NCMC card.',
        '3. Provide your NCMC card to the representative.',
        '4. Specify the amount you want to recharge.',
      ],
      5,
    ],
  ])('%s numbers its steps 1 to n, each "n. " and the text', async (section, first, length) => {
    await renderScreen(NCMCCardScreen, {
      route: '/ncmc-card-recharge',
    });
    const steps = stepTexts(section);
    expect(steps).toHaveLength(length);
    expect(steps.slice(0, first.length)).toEqual(first);
    steps.forEach((text, index) => expect(text).toMatch(new RegExp(`^${index + 1}\\. \\S`)));
  });
});
