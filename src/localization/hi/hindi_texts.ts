import type { LanguageTexts } from '../language';

import { hiAppLabels } from './hi_app_labels';
import { hiMapLabels } from './hi_map_labels';
import { hiPlannerLabels } from './hi_planner_labels';
import { hiTranslations } from './hi_translations';

// Everything Hindi brings, in one module: the web loads it as a chunk of its own, and only when
// Hindi is in use.
export const hindiTexts: LanguageTexts = {
  catalogue: hiTranslations,
  labels: { app: hiAppLabels, planner: hiPlannerLabels, map: hiMapLabels },
};
