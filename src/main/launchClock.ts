// Imported first by index.ts: on devices this module's load is the nearest the
// bundle gets to the moment the system splash appeared.
const loadedAt = Date.now();

/** Milliseconds since the app started to show. */
export function sinceLaunch(): number {
  return Date.now() - loadedAt;
}
