/**
 * Runs `task` once the frame being prepared has been painted: the next animation frame starts
 * painting it, and a timer after that lets the paint finish before the task runs. For work that
 * must not delay the first screen (loading engines, warming caches). Answers a cancel.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  const later = (): void => {
    frame = null;
    timer = setTimeout(() => {
      timer = null;
      task();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  };
}
