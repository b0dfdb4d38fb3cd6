/**
 * Runs `work` once the frame being prepared has been drawn: an animation frame callback runs before that frame's
 * paint, the task queued from it after. Returns the cancel, for the clean-up of the effect that asked.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
