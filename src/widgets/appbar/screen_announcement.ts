import { useRef } from 'react';
import type { Text } from 'react-native';

import { translate } from '@/localization/app_translations';
import { useDialogs } from '@/navigation/dialog_stack';
import { useScreenFocused, useScreenTitle } from '@/navigation/navigation_service';
import { screenFocus } from '@/platform/screen_focus';

/** The page title of a screen: its own title and the app's name ("Route – Kestrava …"). */
export function pageTitle(screenTitle: string): string {
  const app = translate('strAppName');
  return screenTitle === '' || screenTitle === app ? app : `${screenTitle} – ${app}`;
}

/**
 * Makes a screen known when it comes to the top: the page title names it, and the focus goes
 * to its heading, or back to the control the rider left it from. Returns the ref for the
 * heading.
 */
export function useScreenAnnouncement(title: string) {
  const heading = useRef<Text>(null);
  const dialogs = useDialogs();
  useScreenTitle(title);
  useScreenFocused((opener) => {
    screenFocus.setPageTitle(pageTitle(title));
    // An open dialog keeps the focus; the screen beneath it waits its turn.
    if (dialogs.isOpen()) return;
    if (opener && screenFocus.restoreFocus(opener)) return;
    screenFocus.focusNode(heading.current);
  });
  return heading;
}
