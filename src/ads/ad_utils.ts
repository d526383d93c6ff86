/** An SDK event's argument as a log line prints it. */
export function adArgumentText(argument: unknown): string {
  if (typeof argument === 'string') return argument;
  if (argument === undefined) return 'null';
  try {
    return JSON.stringify(argument) ?? String(argument);
  } catch {
    return String(argument);
  }
}
