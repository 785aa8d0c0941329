import { useSyncExternalStore } from 'react';

/** Where the system's "more contrast" setting comes from: reports the current value now or soon, and every change. */
export type ContrastSource = (report: (more: boolean) => void) => void;

let current = false;
let source: ContrastSource | null = null;
let started = false;
const listeners = new Set<() => void>();

function report(more: boolean): void {
  if (more === current) return;
  current = more;
  for (const listener of listeners) listener();
}

function start(): void {
  if (started || !source) return;
  started = true;
  source(report);
}

/** Called once by the platform module; the system is asked only when somebody first wants to know. */
export function setContrastSource(next: ContrastSource): void {
  source = next;
}

/** Whether the system asks for more contrast, as last reported. */
export function highContrastNow(): boolean {
  start();
  return current;
}

export function subscribeHighContrast(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The contrast setting; a change re-renders every component that reads it. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(subscribeHighContrast, highContrastNow, highContrastNow);
}

/** For tests: report a value as the system would. */
export const reportHighContrast = report;
