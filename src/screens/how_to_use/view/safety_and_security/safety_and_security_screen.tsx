import { scaffoldScreen } from '../../../scaffold/scaffold_screen';

export const SafetyAndSecurityScreen = scaffoldScreen('strSafetyAndSecurity', '/safety-security');
