import { scaffoldScreen } from '../../../scaffold/scaffold_screen';

export const UserGuideForMetroTravelScreen = scaffoldScreen('strUserGuideForMetroTravel', '/plan-your-trip');
