import { mediaQueryFlag } from '../media_query_flag';

import type { ContrastApi } from './types';

// Known before the first paint, so a rider who asks for contrast never sees the other look.
export const contrast: ContrastApi = mediaQueryFlag('(prefers-contrast: more)');
