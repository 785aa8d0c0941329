/*
 * Follows the prompt's open state and, the first time it opens, imports the dialog and keeps the
 * component in state, so it stays rendered after closing.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { debugLog, describe } from '@/platform/log';

import type { RatePrompt } from './ratePrompt';

type Dialog = typeof import('./RateDialog').RateDialog;

/** The rate dialog's code is fetched only when the prompt opens, which is rare. */
export function LazyRateDialog({ prompt, isDark }: { prompt: RatePrompt; isDark: boolean }) {
  const open = useSyncExternalStore(prompt.subscribe, prompt.isOpen, prompt.isOpen);
  const [Loaded, setLoaded] = useState<Dialog | null>(null);
  useEffect(() => {
    // After a failed import Loaded is still null, so the next opening tries again.
    if (!open || Loaded) return;
    let alive = true;
    // The component is stored through `() => RateDialog` because a state setter would call a bare
    // function as an updater.
    import('./RateDialog').then(
      ({ RateDialog }) => alive && setLoaded(() => RateDialog),
      (error: unknown) => debugLog(`Rate dialog: ${describe(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [open, Loaded]);
  return Loaded ? <Loaded prompt={prompt} isDark={isDark} /> : null;
}
