import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const FareAndRouteScreen = scaffoldScreen('strRouteAndFare', '/fare-and-route');
