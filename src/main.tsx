import { registerRootComponent } from 'expo';
import * as SystemUI from 'expo-system-ui';

import { AppProvider } from './app_state/app_provider';
import { MyApp } from './my_app';
import { Log, errorText } from './platform/log';
import { orientation } from './platform/orientation';
import { sharedChunk } from './platform/shared_chunk';
import { webAddress } from './platform/web_address';
import { installGlobalErrorHook } from './utils/error_hook';

/** Portrait only, both ways up. */
async function lockPortrait(): Promise<void> {
  try {
    await orientation.lockPortrait();
  } catch (error) {
    Log.debug(`orientation lock error : ${errorText(error)}`);
  }
}

export function main(): void {
  // The status bar itself (white, dark icons) is set by the app frame's StatusBar.
  SystemUI.setBackgroundColorAsync('#FFFFFF').catch(() => undefined);
  installGlobalErrorHook();
  webAddress.normalize();
  sharedChunk.loadBeforeOnDemandParts();
  const orientationApplied = lockPortrait();
  const appProvider = new AppProvider();
  function Root() {
    return <MyApp appProvider={appProvider} orientationApplied={orientationApplied} />;
  }
  registerRootComponent(Root);
}
