import { registerRootComponent } from 'expo';
import * as SystemUI from 'expo-system-ui';

import { AppProvider } from './app_state/app_provider';
import { MyApp } from './my_app';
import { installGlobalErrorHook } from './platform/error_hook';
import { Log, errorText } from './platform/log';
import { orientation } from './platform/orientation';
import { sharedChunk } from './platform/shared_chunk';
import { webAddress } from './platform/web_address';

/** Portrait only, both ways up; undefined where there is no lock to wait for. */
function lockPortrait(): Promise<void> | undefined {
  return orientation
    .lockPortrait()
    ?.catch((error: unknown) => Log.debug(`orientation lock error : ${errorText(error)}`));
}

export function main(): void {
  installGlobalErrorHook();
  webAddress.normalize();
  sharedChunk.loadBeforeOnDemandParts();
  const orientationApplied = lockPortrait();
  const appProvider = new AppProvider();
  // The system's ground behind the app takes the look's screen ground at once; the app frame
  // keeps it (and the status bar: dark icons on the light look, light ones on the dark) in step.
  SystemUI.setBackgroundColorAsync(appProvider.palette.store.get().scaffoldBackground).catch(
    () => undefined,
  );
  function Root() {
    return <MyApp appProvider={appProvider} orientationApplied={orientationApplied} />;
  }
  registerRootComponent(Root);
}
