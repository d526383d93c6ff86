import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const MetroStationsListScreen = scaffoldScreen('strMetroStationList', '/metro-station-list');
