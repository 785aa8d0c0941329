import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

interface ShellCover {
  /** True while a screen stacked inside a shell page (the bookmarks' reader) has taken that page over. */
  covered: boolean;
  setCovered: (covered: boolean) => void;
}

// Outside the shell (a screen pushed on the root stack) nothing is there to cover.
const ShellCoverContext = createContext<ShellCover>({ covered: false, setCovered: () => {} });

/** Held by the shell: while covered it hides its menu button and leaves sideways swipes to the page. */
export function ShellCoverProvider({ children }: { children: (covered: boolean) => ReactNode }) {
  const [covered, setCovered] = useState(false);
  const value = useMemo(() => ({ covered, setCovered }), [covered]);
  return <ShellCoverContext value={value}>{children(covered)}</ShellCoverContext>;
}

/** Whether a screen inside this shell page has taken it over. */
export function useShellCovered(): boolean {
  return useContext(ShellCoverContext).covered;
}

/** Takes the shell page over while `active` holds (for a screen with a pager and a back control of its own). */
export function useCoverShell(active: boolean): void {
  const { setCovered } = useContext(ShellCoverContext);
  useEffect(() => {
    if (!active) return;
    setCovered(true);
    return () => setCovered(false);
  }, [active, setCovered]);
}
