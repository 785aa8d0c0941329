import NetInfo from '@react-native-community/netinfo';

/** `unknown`: the platform could not tell yet whether there is a connection. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other' | 'unknown';

/** Asks once for the current connection. */
export async function checkConnectivity(): Promise<ConnectionKind> {
  const state = await NetInfo.fetch();
  if (state.isConnected === false || state.type === 'none') return 'none';
  if (state.isConnected == null) return 'unknown';
  switch (state.type) {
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
