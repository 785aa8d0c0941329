type ObserverWindow = {
  ResizeObserver?: new (callback: () => void) => { observe(target: object): void; disconnect(): void };
};

/**
 * Runs `work` once the browser has laid `node` out for the coming frame, before that frame is painted (when
 * a resize observer first reports), so that setting a scroll position then forces no layout of its own.
 * Without resize observers (devices, tests) it runs at once. Returns a function that cancels it.
 */
export function whenLaidOut(node: object | null | undefined, work: () => void): () => void {
  const Observer = (globalThis as ObserverWindow).ResizeObserver;
  if (!node || typeof Observer !== 'function') {
    work();
    return () => {};
  }
  const observer = new Observer(() => {
    observer.disconnect();
    work();
  });
  observer.observe(node);
  return () => observer.disconnect();
}

/** Runs `work` once the next frame is on screen (a timeout started from that frame runs after it is painted). Returns a cancel. */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
