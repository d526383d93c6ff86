/**
 * Runs `run` once the frame being drawn now is on screen, and returns a cancel. For work a tap
 * starts that the rider does not wait for (a record written, a title handed on): done in the
 * same frame, it would delay what the tap is answered with.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before the paint; the timer after it, once the frame is out.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
