import { useEffect, useState } from 'react';

import { useAppProvider } from '../../app_provider_context';

/**
 * The dashboard can open before the remote settings arrive, and a slot built then sees zero
 * caps. Such a slot builds once more when they arrive; a slot built afterwards never does, so
 * a later budget change still leaves a slot on screen as it is. Returns whether the caps the
 * slot decides on are the remote ones.
 */
export function useSettingsArrival(): boolean {
  const appProvider = useAppProvider();
  // An ad state made without the start-up chain (as in the ad tests) holds its caps already.
  const arrivedNow = appProvider.remoteSettingsArrived !== false;
  const [arrived, setArrived] = useState(arrivedNow);
  useEffect(() => {
    if (arrived) return;
    let live = true;
    void appProvider.remoteSettingsReady.then(() => live && setArrived(true));
    return () => {
      live = false;
    };
  }, [appProvider, arrived]);
  return arrived;
}
