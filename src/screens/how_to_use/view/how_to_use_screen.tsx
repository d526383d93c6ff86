import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const HowToUseScreen = scaffoldScreen('strHowToUse', '/how-to-use');
