import type { BuildUpdateApi } from './types';

// A phone app carries all of its code in its bundle: nothing it loads later can go missing.
export const buildUpdate = {
  reloadIntoNewerBuild: async () => false,
} satisfies BuildUpdateApi;
