import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const AboutUsScreen = scaffoldScreen('strAboutUs', '/about-us');
