import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` each time the device goes from no connection to one; returns the unsubscribe. */
export function onConnectionReturn(listener: () => void): () => void {
  let offline = false;
  return NetInfo.addEventListener((state) => {
    const connected = state.isConnected !== false && state.type !== 'none';
    if (connected && offline) listener();
    offline = !connected;
  });
}
