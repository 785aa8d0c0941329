import { Platform } from 'react-native';

/** Without a configured server, a device build talks to the sample server on the developer's machine. */
export function defaultBaseUrl(): string {
  // The Android emulator reaches the host's loopback through 10.0.2.2.
  return Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://127.0.0.1:8080';
}
