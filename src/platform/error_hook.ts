import { Platform } from 'react-native';

import { Log, errorText } from './log';

const TOOLKIT = 'react native';

/** The one debug line written for every error the UI layer reports. */
export function errorReportLine(error: unknown, report?: string): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const details =
    report ?? (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  return `${TOOLKIT} error : ${errorText(error)} : ${stack} : ${details}`;
}

type GlobalErrorUtils = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/**
 * Last-resort error log. It writes and then leaves the error to the platform's own handling,
 * so nothing is hidden and nothing is shown twice.
 */
export function installGlobalErrorHook(): void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      Log.debug(errorReportLine(event.error ?? event.message, `${event.filename}:${event.lineno}`));
    });
    window.addEventListener('unhandledrejection', (event) => {
      Log.debug(errorReportLine(event.reason, 'unhandled promise rejection'));
    });
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    Log.debug(errorReportLine(error, isFatal ? 'fatal' : 'non-fatal'));
    previous(error, isFatal);
  });
}
