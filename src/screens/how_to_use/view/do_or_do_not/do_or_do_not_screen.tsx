import { scaffoldScreen } from '../../../scaffold/scaffold_screen';

export const DoOrDoNotScreen = scaffoldScreen('strDoOrDoNot', '/do-or-do-not');
