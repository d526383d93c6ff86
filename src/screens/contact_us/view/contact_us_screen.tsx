import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const ContactUsScreen = scaffoldScreen('strContactUs', '/contact-us');
