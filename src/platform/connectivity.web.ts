import type { ConnectionKind } from './connectivity';

export type { ConnectionKind } from './connectivity';

/** The parts of the browser's Network Information that tell the connection's kind, where it has them. */
type BrowserNavigator = Navigator & { connection?: { type?: string } };

/**
 * Asks the browser once for the current connection: its own word, with no request (a connection library
 * would ask the site for its page to tell whether it is reachable, which the app never reads).
 */
export async function checkConnectivity(): Promise<ConnectionKind> {
  if (!navigator.onLine) return 'none';
  switch ((navigator as BrowserNavigator).connection?.type) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}
