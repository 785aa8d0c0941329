/*
 * Feeds one NetInfo state per row through checkConnectivity and compares the kind it resolves to.
 * The rows pin the order of its checks: no connection wins first, then a null isConnected gives
 * 'unknown', and only after both is the type translated.
 */
import NetInfo from '@react-native-community/netinfo';

import { checkConnectivity } from './connectivity';

describe('checkConnectivity', () => {
  it.each([
    { state: { type: 'wifi', isConnected: true }, kind: 'wifi' },
    { state: { type: 'cellular', isConnected: true }, kind: 'mobile' },
    { state: { type: 'ethernet', isConnected: true }, kind: 'ethernet' },
    { state: { type: 'none', isConnected: false }, kind: 'none' },
    // Associated to a network that has no route out still counts as offline.
    { state: { type: 'wifi', isConnected: false }, kind: 'none' },
    // Not yet known is neither online nor offline.
    { state: { type: 'unknown', isConnected: null }, kind: 'unknown' },
    { state: { type: 'wifi', isConnected: null }, kind: 'unknown' },
    { state: { type: 'none', isConnected: null }, kind: 'none' },
    { state: { type: 'unknown', isConnected: true }, kind: 'other' },
    { state: { type: 'other', isConnected: true }, kind: 'other' },
  ])('$state.type (connected: $state.isConnected) is $kind', async ({ state, kind }) => {
    // The one-time answer is used up by this row's single fetch; the cast allows a state with just
    // the two fields the check reads.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(checkConnectivity()).resolves.toBe(kind);
  });
});
