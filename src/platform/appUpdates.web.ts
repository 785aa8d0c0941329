import { debugLog, describe } from './log';
import { offerUpdate } from './updateOffer';

export { subscribeToUpdates, type WaitingUpdate, waitingUpdate } from './updateOffer';

const WORKER_URL = '/sw.js';

/**
 * Registers the exported build's service worker once the page is idle, so it never competes with
 * the start, and offers a waiting new build instead of reloading on its own.
 */
export function watchForUpdates(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const start = () => {
    import('workbox-window')
      .then(({ Workbox }) => {
        const wb = new Workbox(WORKER_URL);
        wb.addEventListener('waiting', () => {
          offerUpdate({
            apply() {
              wb.addEventListener('controlling', () => window.location.reload());
              wb.messageSkipWaiting();
            },
          });
        });
        return wb.register();
      })
      .catch((error: unknown) => debugLog(`The offline copy could not be set up: ${describe(error)}`));
  };
  const idle = () => ('requestIdleCallback' in window ? window.requestIdleCallback(start, { timeout: 5000 }) : setTimeout(start, 2000));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
