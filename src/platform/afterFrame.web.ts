/**
 * Runs `work` once the next frame has been drawn; returns a function that cancels it. The browser draws on
 * the same thread that runs the work, so what a tap starts (requests, say) would otherwise hold back the
 * frame that shows the new screen.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timeout queued from the frame's callback runs once that frame is handed to the display.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
