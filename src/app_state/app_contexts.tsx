import type { ReactNode } from 'react';

import { AdStateContext } from '../ads/ad_state_context';
import { DialogStackContext } from '../navigation/dialog_stack';
import { DesignUnitsFrame } from '../theme/design_units';
import { PaletteContext } from '../theme/palette';

import type { AppProvider } from './app_provider';
import { AppProviderContext } from './app_provider_context';

export type AppContextsProps = { provider: AppProvider; children: ReactNode };

/**
 * Hands the app state to everything below: the provider, its ad state, dialogs, palette and the
 * window's design units.
 */
export function AppContexts({ provider, children }: AppContextsProps) {
  return (
    <AppProviderContext.Provider value={provider}>
      <AdStateContext.Provider value={provider.ads}>
        <DialogStackContext.Provider value={provider.dialogs}>
          <PaletteContext.Provider value={provider.palette.store}>
            <DesignUnitsFrame>{children}</DesignUnitsFrame>
          </PaletteContext.Provider>
        </DialogStackContext.Provider>
      </AdStateContext.Provider>
    </AppProviderContext.Provider>
  );
}
