// One log, two sinks: the debug log (diagnostics of the app's own steps, ad lines, device
// action failures) and the developer log (connectivity watcher). Tests read the lines back
// instead of spying on the console.

export type LogSink = 'debug' | 'developer';

const MAX_LINES = 500;
const lines: Record<LogSink, string[]> = { debug: [], developer: [] };
let echoToConsole = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

function write(sink: LogSink, line: string): void {
  const kept = lines[sink];
  kept.push(line);
  if (kept.length > MAX_LINES) kept.splice(0, kept.length - MAX_LINES);
  if (echoToConsole) {
    // console.log, never console.error: the browser tests fail on console errors and a
    // logged ad or network failure is an expected event, not an app error.
    console.log(sink === 'debug' ? line : `[developer] ${line}`);
  }
}

export const Log = {
  debug(line: string): void {
    write('debug', line);
  },
  developer(line: string): void {
    write('developer', line);
  },
  lines(sink: LogSink = 'debug'): readonly string[] {
    return lines[sink];
  },
  clear(): void {
    lines.debug = [];
    lines.developer = [];
  },
  setEchoToConsole(on: boolean): void {
    echoToConsole = on;
  },
};

/** The text of anything thrown, as a log line shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
