import type { AppConfigApi } from './types';

export type { AppConfigApi } from './types';

let parsed: { extra?: unknown } | undefined;

/**
 * Browsers: the web build carries the public app config as a text that babel-preset-expo puts
 * in place of `process.env.APP_MANIFEST`, and that text is all expo-constants reads on the web.
 * Reading it here keeps expo-constants and the Expo module core off the first page.
 */
export const appConfig = {
  extra() {
    parsed ??= JSON.parse(process.env.APP_MANIFEST || '{}') as { extra?: unknown };
    return parsed.extra;
  },
} satisfies AppConfigApi;
