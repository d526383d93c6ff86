import { Linking } from 'react-native';

import type { LinksApi } from './types';

export type { LinksApi } from './types';

export const links = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies LinksApi;
