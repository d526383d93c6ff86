import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const NCMCCardScreen = scaffoldScreen('strNCMCCard', '/ncmc-card-recharge');
