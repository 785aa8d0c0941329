/*
 * Reduces one NetInfo snapshot to a ConnectionKind.
 */
import NetInfo from '@react-native-community/netinfo';

import { type ConnectionKind, kindOfConnection } from './connectionKind';

export type { ConnectionKind } from './connectionKind';

/** Asks once for the current connection. */
export async function checkConnectivity(): Promise<ConnectionKind> {
  const state = await NetInfo.fetch();
  if (state.isConnected === false || state.type === 'none') return 'none';
  // Must follow the offline test: type 'none' with a null isConnected is 'none', while 'wifi' with
  // null is 'unknown'.
  if (state.isConnected == null) return 'unknown';
  return kindOfConnection(state.type);
}
