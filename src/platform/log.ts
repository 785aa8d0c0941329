type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

/** The debug log: one plain line per message. */
export function debugLog(message: unknown): void {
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
