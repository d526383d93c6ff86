import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const FareAndRouteJourneyScreen = scaffoldScreen('strRoute', '/fare-and-route-journey');
