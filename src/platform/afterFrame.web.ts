// A page in a background tab draws no frames: past this, the work runs without waiting for one.
const NO_FRAME_MS = 100;

/**
 * Runs `work` once the next frame has been drawn; returns a function that cancels it. The browser draws on
 * the same thread that runs the work, so what a tap starts (requests, say) would otherwise hold back the
 * frame that shows the new screen.
 */
export function afterFirstFrame(work: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    work();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fallback = setTimeout(run, NO_FRAME_MS);
  // A timeout queued from the frame's callback runs once that frame is handed to the display.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}
