import { useDeferredValue, type ReactNode } from 'react';

export type AfterFirstFrameProps = {
  children: ReactNode;
  /** What holds the place until then (the space the part will take), or nothing. */
  placeholder?: ReactNode;
};

/**
 * Draws its part in a low-priority render of its own, right after the frame that answers the
 * rider's tap: the screen around it renders once, and only this slot renders again. For what
 * the rider does not read first (the stop list under the figures, the ad).
 */
export function AfterFirstFrame({ children, placeholder = null }: AfterFirstFrameProps) {
  const ready = useDeferredValue(true, false);
  return ready ? children : placeholder;
}
