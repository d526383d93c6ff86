import { scaffoldScreen } from '../../../scaffold/scaffold_screen';

export const MetroFacilitiesScreen = scaffoldScreen('strMetroFacilities', '/metro-facilities');
