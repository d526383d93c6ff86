import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const KestravaMetroScreen = scaffoldScreen('strKestravaMetro', '/kestrava-metro');
