import { scaffoldScreen } from '../../../scaffold/scaffold_screen';

export const LostAndFoundScreen = scaffoldScreen('strLostAndFound', '/lost-and-found');
