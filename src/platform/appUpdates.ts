export { subscribeToUpdates, waitingUpdate, type WaitingUpdate } from './updateOffer';

/** Devices update through their store; nothing to watch. */
export function watchForUpdates(): void {}
