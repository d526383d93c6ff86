import type { PositionResult } from './types';

/** `request`, or a time-out once `timeoutMs` has passed without an answer. */
export function withDeadline(
  request: Promise<PositionResult>,
  timeoutMs: number,
): Promise<PositionResult> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'timeout' }), timeoutMs);
    request.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      () => {
        clearTimeout(timer);
        resolve({ kind: 'unavailable' });
      },
    );
  });
}
