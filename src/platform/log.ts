type Sink = (line: string) => void;

/** Development builds (and the tests) always write the debug log; a production build only with EXPO_PUBLIC_DEBUG_LOG=1. */
export function debugLogOn(dev: boolean, setting: string | undefined): boolean {
  return dev || setting?.trim() === '1';
}

const consoleSink: Sink = (line) => console.log(line);
// Read by its full name: the bundler inlines only such literal accesses.
let sink: Sink | null = debugLogOn(typeof __DEV__ !== 'undefined' && __DEV__, process.env.EXPO_PUBLIC_DEBUG_LOG)
  ? consoleSink
  : null;

/**
 * The debug log: one plain line per message; silent in production builds, where nothing is described either. A line
 * that takes work to build (a thousand rows listed) is given as a function, called only when the line is written.
 */
export function debugLog(message: unknown): void {
  if (!sink) return;
  if (typeof message === 'function') message = (message as () => unknown)();
  sink(typeof message === 'string' ? message : describe(message));
}

/** Routes the debug log elsewhere (tests capture it); returns a function that restores the previous sink. */
export function setLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function describe(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  try {
    return typeof error === 'object' ? JSON.stringify(error) : String(error);
  } catch {
    return String(error);
  }
}

/** Starts work nobody waits for; its failure goes to the debug log instead of becoming an unhandled rejection. */
export function fireAndForget(work: Promise<unknown> | (() => Promise<unknown>)): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  promise.catch((error: unknown) => debugLog(error instanceof Error ? error.message : describe(error)));
}
