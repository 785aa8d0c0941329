import { useCallback, useEffect, useRef, useState } from 'react';

import { whenIdle } from '@/platform/idle';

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

/**
 * False until the first frame with the opening page has been drawn and the
 * screen is idle after it: the neighbours are built then, so opening a long
 * list (or a huge lecture) costs no more than opening a list of one.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Idle work asked for from the next frame runs once that frame is on screen.
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setDrawn(true), 300);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, []);
  return drawn;
}
