import { createTestAppodeal } from './stand_in_appodeal';
import type { AppodealApi } from './types';

// The web has no Appodeal SDK: it shows the stand-in, which the remote caps switch on.
export const appodeal = createTestAppodeal() satisfies AppodealApi;
