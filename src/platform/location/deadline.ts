import { withDeadline as settleByDeadline } from '../deadline';

import type { PositionResult } from './types';

/** `request`, or a time-out once `timeoutMs` has passed without an answer. */
export function withDeadline(
  request: Promise<PositionResult>,
  timeoutMs: number,
): Promise<PositionResult> {
  return settleByDeadline(request, timeoutMs, (): PositionResult => ({ kind: 'timeout' })).catch(
    (): PositionResult => ({ kind: 'unavailable' }),
  );
}
