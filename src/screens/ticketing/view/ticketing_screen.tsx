import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const TicketingScreen = scaffoldScreen('strTicketing', '/ticketing');
