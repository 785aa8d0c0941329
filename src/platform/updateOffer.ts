/** A newer build that is ready to take over, and how to switch to it. */
export interface WaitingUpdate {
  /** Hands the page to the new build and reloads once it has taken over. */
  apply(): void;
}

type Listener = () => void;

let waiting: WaitingUpdate | null = null;
const listeners = new Set<Listener>();

/** Called by the platform's update watcher when a new build is ready. */
export function offerUpdate(update: WaitingUpdate | null): void {
  waiting = update;
  listeners.forEach((listener) => listener());
}

export function waitingUpdate(): WaitingUpdate | null {
  return waiting;
}

export function subscribeToUpdates(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
