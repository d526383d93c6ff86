import { scaffoldScreen } from '../../../scaffold/scaffold_screen';

export const DisclaimerScreen = scaffoldScreen('strDisclaimer', '/disclaimer');
