import { type ConnectionKind, kindOfConnection } from './connectionKind';

export type { ConnectionKind } from './connectionKind';

/** The parts of the browser's Network Information that tell the connection's kind, where it has them. */
type BrowserNavigator = Navigator & { connection?: { type?: string } };

/**
 * Asks the browser once for the current connection: its own word, with no request (a connection library
 * would ask the site for its page to tell whether it is reachable, which the app never reads).
 */
export async function checkConnectivity(): Promise<ConnectionKind> {
  if (!navigator.onLine) return 'none';
  const type = (navigator as BrowserNavigator).connection?.type;
  return type === 'none' ? 'none' : kindOfConnection(type);
}
