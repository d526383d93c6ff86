import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const FareAndRoutesDetailsScreen = scaffoldScreen('strStation', '/fare-and-route-details');
