import type { QuickActionsApi } from './types';

// The web app's shortcuts are the fixed ones of its manifest; the page has no menu to set.
export const quickActions = {
  launchLink: () => undefined,
  subscribe: () => () => undefined,
  setDynamic: () => Promise.resolve(),
} satisfies QuickActionsApi;
