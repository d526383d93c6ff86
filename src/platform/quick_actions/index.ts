import * as QuickActions from 'expo-quick-actions';
import { Platform } from 'react-native';

import type { QuickActionIcon, QuickActionsApi } from './types';

// Android app shortcuts and iOS home-screen quick actions. Every entry carries its link in
// `params.href`; the fixed entries of the build carry it the same way (see app.config.ts).

function linkOf(action: QuickActions.Action | null | undefined): string | undefined {
  const href = action?.params?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/**
 * The icon names each phone knows: the drawables the build's shortcut plugin writes on
 * Android, SF Symbols on iOS (plugins/with_app_shortcuts.js uses the same names).
 */
export function platformIconName(icon: QuickActionIcon, os = Platform.OS): string {
  if (os === 'ios') return IOS_SYMBOLS[icon];
  return `shortcut_${icon}`;
}

const IOS_SYMBOLS: Record<QuickActionIcon, string> = {
  route: 'symbol:tram.fill',
  map: 'symbol:map',
  history: 'symbol:clock',
};

export const quickActions = {
  launchLink: () => linkOf(QuickActions.initial),
  subscribe(listener) {
    const subscription = QuickActions.addListener((action) => {
      const link = linkOf(action);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
  setDynamic: (actions) =>
    QuickActions.setItems(
      actions.map(({ id, title, link, icon }) => ({
        id,
        title,
        icon: platformIconName(icon),
        params: { href: link },
      })),
    ),
} satisfies QuickActionsApi;
