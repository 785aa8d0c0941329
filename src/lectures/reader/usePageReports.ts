import { useCallback, useEffect, useRef, useState } from 'react';

import { whenIdle, whenIdleAfterFrame } from '@/platform/idle';

import { nextReport } from './pager';

/**
 * The page a pager has in view, as last reported. `report` takes whatever the
 * pager says is mostly in view and passes on real changes only.
 */
export function usePageReports(initialPage: number, count: number, onPageChanged: (page: number) => void) {
  const [page, setPage] = useState(initialPage);
  const current = useRef(initialPage);
  const report = useCallback(
    (candidate: number) => {
      const next = nextReport(current.current, candidate, count);
      if (next === null) return;
      current.current = next;
      setPage(next);
      onPageChanged(next);
    },
    [count, onPageChanged],
  );
  return { page, report, current };
}

/** How long after the first frame the neighbours' loading pages wait for an idle moment before they show. */
const LOADING_DELAY_MS = 100;

/** How far a reader's opening has come: its first frame is being built, that frame has been on screen a while, or the screen is idle after it. */
export type OpeningStage = 'first-frame' | 'drawn' | 'idle';

/**
 * The stage of the reader's opening. The first frame holds only the page in view; the neighbours are built
 * once the screen is idle after it (showing loading pages meanwhile if that takes a while), so opening a
 * long list (or a huge lecture) costs no more than opening a list of one.
 */
export function useOpeningStage(): OpeningStage {
  const [stage, setStage] = useState<OpeningStage>('first-frame');
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    // Idle work asked for from the next frame runs once that frame is on screen; the loading pages show
    // only if the screen stays busy a while after it (a huge lecture still building, a slow phone).
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStage((stage) => (stage === 'idle' ? stage : 'drawn')), LOADING_DELAY_MS);
      cancelIdle = whenIdle(() => setStage('idle'), 300);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, []);
  return stage;
}

/**
 * False until the first frame with the component in it is on screen and the screen is idle after it: what the
 * text does not need waits for it.
 */
export function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => whenIdleAfterFrame(() => setShown(true), 300), []);
  return shown;
}
