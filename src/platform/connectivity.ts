import NetInfo from '@react-native-community/netinfo';

export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** Asks once for the current connection. */
export async function checkConnectivity(): Promise<ConnectionKind> {
  const state = await NetInfo.fetch();
  if (state.isConnected === false) return 'none';
  switch (state.type) {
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

/** Calls `listener` each time the device goes from no connection to one; returns the unsubscribe. */
export function onConnectionReturn(listener: () => void): () => void {
  let offline = false;
  return NetInfo.addEventListener((state) => {
    const connected = state.isConnected !== false && state.type !== 'none';
    if (connected && offline) listener();
    offline = !connected;
  });
}
