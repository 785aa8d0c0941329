import { debugLog, describe } from '@/platform/log';
import { type Preferences, preferences } from '@/platform/preferences';
import { offersReviewDialog, openStoreEntry, requestReview } from '@/platform/review';

import {
  afterButton,
  initRatePrompt,
  postpone,
  type RateButton,
  rateDialogTexts,
  readCounters,
  saveCounters,
} from './rateMyApp';

export interface RatePromptServices {
  prefs: Preferences;
  now: () => number;
  offersReviewDialog: () => Promise<boolean>;
  requestReview: () => Promise<void>;
  openStoreEntry: () => Promise<boolean>;
}

const platformServices: RatePromptServices = {
  prefs: preferences,
  now: () => Date.now(),
  offersReviewDialog,
  requestReview,
  openStoreEntry,
};

export interface RatePrompt {
  /** Counts one launch and opens the dialog when its conditions hold; run on every rebuild of the shell. */
  onRebuild(): void;
  /** A button of the dialog, or null when it was closed without one. */
  answer(button: RateButton | null): void;
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
  /** Settles when every run and answer started so far has finished (tests wait on it). */
  idle(): Promise<void>;
}

/**
 * The rate prompt of one shell. Runs are queued so that two rebuilds close
 * together never read the same counters and lose a launch.
 */
export function createRatePrompt(services: Partial<RatePromptServices> = {}): RatePrompt {
  const s = { ...platformServices, ...services };
  let queue: Promise<void> = Promise.resolve();
  let open = false;
  const listeners = new Set<() => void>();

  const setOpen = (next: boolean) => {
    open = next;
    listeners.forEach((listener) => listener());
  };
  // A failing store stops this run only; the next rebuild tries again.
  const enqueue = (work: () => Promise<void>) => {
    queue = queue.then(work).catch((error: unknown) => debugLog(error instanceof Error ? error.message : describe(error)));
  };

  const run = async () => {
    const { counters, open: due } = await initRatePrompt(s.prefs, s.now());
    if (!due || open) return;
    if (await s.offersReviewDialog()) {
      await s.requestReview();
      await saveCounters(s.prefs, postpone(counters, s.now()));
      return;
    }
    setOpen(true);
  };

  return {
    onRebuild: () => enqueue(run),
    answer(button) {
      if (!open) return;
      if (button) debugLog(rateDialogTexts.buttons.find((b) => b.id === button)!.log);
      setOpen(false);
      enqueue(async () => {
        const now = s.now();
        await saveCounters(s.prefs, afterButton(button ?? 'later', await readCounters(s.prefs, now), now));
        if (button === 'rate' && !(await s.openStoreEntry())) debugLog('Could not open the store entry');
      });
    },
    isOpen: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    idle: () => queue,
  };
}
