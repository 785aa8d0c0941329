import { debugLog } from './log';

/** Asks the browser to keep this site's storage (the bookmarks database) instead of evicting it when space runs short. */
export async function keepStorage(): Promise<void> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage || typeof storage.persist !== 'function') {
    debugLog('Persistent storage is not available in this browser');
    return;
  }
  if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
  if (!(await storage.persist())) debugLog('The browser did not grant persistent storage; bookmarks may be evicted');
}
