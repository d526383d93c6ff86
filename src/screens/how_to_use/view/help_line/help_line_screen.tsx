import { scaffoldScreen } from '../../../scaffold/scaffold_screen';

export const HelpLineScreen = scaffoldScreen('strHelpLine', '/help-line');
