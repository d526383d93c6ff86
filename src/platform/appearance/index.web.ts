import { mediaQueryFlag } from '../media_query_flag';

import type { AppearanceApi } from './types';

// Known before the first paint, so a dark device never flashes the light look.
export const appearance: AppearanceApi = mediaQueryFlag('(prefers-color-scheme: dark)');
