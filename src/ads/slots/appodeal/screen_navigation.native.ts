import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { ScreenNavigation } from './screen_navigation';

/** The navigation of the screen the slot is drawn on; absent outside a navigator. */
export function useScreenNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}
