import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, startTestApp } from '@/test_utils/render_screen';

import * as journeyScreen from './fare_and_route_journey_screen';
import * as formScreen from './fare_and_route_screen';
import { preparePlanner } from './planner_screens';

// A tap on the planner is answered in one render of the screen it opens: the figures are in the
// first frame, and what follows them (the stops, the ad) draws in a slot of its own without
// drawing the screen again.

afterEach(() => jest.restoreAllMocks());

describe('the journey planner answers a tap in one render', () => {
  it('the results render once: the figures first, the stops without a second render', async () => {
    const renders = jest.spyOn(journeyScreen, 'FareAndRouteJourneyScreen');
    await renderScreen(<journeyScreen.FareAndRouteJourneyScreen />, {
      route: '/fare-and-route-journey',
      params: { arguments_source_metro_station_id: 1, arguments_destination_metro_station_id: 11 },
    });
    expect(screen.getByTestId('journey-summary-card-fare')).toHaveTextContent(
      'Smart Card Fare: ₹ 36.00',
    );
    expect(screen.getAllByRole('button', { name: /^Stop \d+ of 11, / })).toHaveLength(11);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('the form renders once when it opens with the recent journeys, and not again for a new one', async () => {
    const app = await startTestApp();
    const history = app.provider.riderHistory;
    await act(() => history.addJourney(1, 11));
    const renders = jest.spyOn(formScreen, 'FareAndRouteScreen');
    await renderScreen(<formScreen.FareAndRouteScreen />, { route: '/fare-and-route', app });
    expect(screen.getByRole('button', { name: 'Show Route & Fare' })).toBeOnTheScreen();
    expect(screen.getByText(/Hollisport/)).toBeOnTheScreen();
    expect(renders).toHaveBeenCalledTimes(1);
    // The results write the journey asked for while the form waits beneath: only its recent
    // list draws again.
    await act(() => history.addJourney(5, 6));
    expect(screen.getByText(/Tolland Village/)).toBeOnTheScreen();
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it("the form's first frame registers no style once the planner is prepared", async () => {
    // The styles it draws with were made on the dashboard; a widget of the form whose look
    // changed without its preparation shows here as a style made during the tap.
    const app = await startTestApp();
    preparePlanner(app.provider);
    const create = jest.spyOn(StyleSheet, 'create');
    await renderScreen(<formScreen.FareAndRouteScreen />, { route: '/fare-and-route', app });
    expect(screen.getByRole('button', { name: 'Show Route & Fare' })).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
  });
});
