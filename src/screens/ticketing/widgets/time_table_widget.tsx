import { scaffoldScreen } from '../../scaffold/scaffold_screen';

export const TimeTableWidget = scaffoldScreen('strTrainTimings', '/time-table');
