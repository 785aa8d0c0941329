export { subscribeToUpdates, type WaitingUpdate, waitingUpdate } from './updateOffer';

/** Devices update through their store; nothing to watch. */
export function watchForUpdates(): void {}
