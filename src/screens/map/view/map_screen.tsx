import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const MapScreen = scaffoldScreen('strMetroMap', '/map');
