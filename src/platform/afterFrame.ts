/**
 * Runs `work` once the screen being committed is on its way to the display; returns a function that
 * cancels it. On devices the UI thread draws the committed views whatever JavaScript does next, so a
 * microtask is enough.
 */
export function afterFirstFrame(work: () => void): () => void {
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
}
