type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the screen has nothing better to do (at the latest after
 * `timeoutMs`); returns a function that cancels it. Where there is no idle
 * callback (Safari, tests) it runs on the next turn.
 */
export function whenIdle(work: () => void, timeoutMs = 200): () => void {
  const host = globalThis as IdleWindow;
  if (typeof host.requestIdleCallback === 'function' && typeof host.cancelIdleCallback === 'function') {
    const handle = host.requestIdleCallback(work, { timeout: timeoutMs });
    return () => host.cancelIdleCallback!(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` at the first idle moment after the next frame is on screen (at the latest `timeoutMs` after that
 * frame): behind whatever input or timers are already waiting, so the frame and the next tap go first.
 * Returns a function that cancels it.
 */
export function whenIdleAfterFrame(work: () => void, timeoutMs = 200): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(work, timeoutMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
