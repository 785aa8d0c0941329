/*
 * Replays sequences of connection states through a captured NetInfo listener and counts how often
 * the callback fires.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onConnectionReturn } from './connectionReturn';

describe('onConnectionReturn', () => {
  it.each([
    { name: 'online all along', states: [true, true], calls: 0 },
    { name: 'lost and found again', states: [true, false, true], calls: 1 },
    { name: 'starting offline, then online', states: [false, true], calls: 1 },
    { name: 'twice', states: [false, true, false, false, true, true], calls: 2 },
  ])('$name: called $calls times', ({ states, calls }) => {
    let send: (state: NetInfoState) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      send = listener;
      return () => {};
    });
    const listener = jest.fn();
    onConnectionReturn(listener);
    // In the last row (false, true, false, false, true, true) the callback fires at the second and
    // fifth states; the repeated false and the repeated true add nothing.
    for (const connected of states) send({ isConnected: connected, type: connected ? 'wifi' : 'none' } as NetInfoState);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
