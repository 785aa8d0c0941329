/**
 * Calls `listener` each time the browser comes back online; returns the unsubscribe. The browser's own event,
 * so no reachability requests are sent while the app waits.
 */
export function onConnectionReturn(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
