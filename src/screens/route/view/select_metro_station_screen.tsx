import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const SelectMetroStationScreen = scaffoldScreen('strSelectMetroStation', '/select-metro-station');
