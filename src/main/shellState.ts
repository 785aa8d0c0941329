import { useCallback, useEffect, useRef, useState } from 'react';

import { checkConnectivity, type ConnectionKind } from '@/platform/connectivity';
import { highContrastNow } from '@/platform/contrast';
import { debugLog, fireAndForget } from '@/platform/log';
import { type Preferences, preferences } from '@/platform/preferences';
import { showNotice } from '@/ui/notices';
import { palette } from '@/ui/palette';

export const NOTICE_MS = 4000;

/**
 * The theme flag and its toggle. The app always starts light; the stored key
 * only follows the user's last choice.
 */
export function useDarkMode(store: Preferences = preferences) {
  const [isDark, setIsDark] = useState(false);
  const prefs = useRef<Preferences | null>(null);
  // What the user sees now, read by the toggle even between renders.
  const shown = useRef(false);
  // Toggles run one after another, so quick taps flip in order and the key's writes never cross.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const SetDarkorLightMode = useCallback((): Promise<boolean> => {
    let removal: Promise<void> = Promise.resolve();
    const run = queue.current.then(async () => {
      prefs.current = store;
      // Decided from the theme on screen, not from the key: after a restart the
      // key may still say dark while the app shows light.
      if (!shown.current) {
        await prefs.current.setInt('is_dark', 1);
        debugLog('Dark On');
        shown.current = true;
        setIsDark(true);
        return true;
      }
      debugLog('Light On');
      // Nobody waits for the removal but the next toggle.
      removal = prefs.current.remove('is_dark');
      shown.current = false;
      setIsDark(false);
      return false;
    });
    queue.current = run.then(
      () => removal.catch((error: unknown) => debugLog(error instanceof Error ? error.message : String(error))),
      () => {},
    );
    return run;
  }, [store]);

  /** The drawer's theme row and its switch; the switch also logs the new value. */
  const onToggleTheme = useCallback(
    (fromSwitch: boolean) =>
      fireAndForget(async () => {
        const dark = await SetDarkorLightMode();
        if (fromSwitch) debugLog(String(dark));
      }),
    [SetDarkorLightMode],
  );

  return { isDark, isDarkRef: shown, SetDarkorLightMode, onToggleTheme };
}

/** Asks once for the connection and tells the user what it found, in the colours of the theme shown then. */
export async function connect(isDark: () => boolean): Promise<ConnectionKind> {
  const status = await checkConnectivity();
  // Nothing is claimed while the platform cannot tell.
  if (status === 'unknown') return status;
  const colors = palette(isDark(), highContrastNow());
  const look = { backgroundColor: colors.noticeBackground, color: colors.noticeText, durationMs: NOTICE_MS };
  if (status === 'none') {
    showNotice({ ...look, title: 'No internet.', message: 'Intenret is required for best experience.', icon: 'signal-wifi-off' });
  } else {
    showNotice({
      ...look,
      title: 'Application established successfully.',
      message: 'Successfully connected to the internet connection.',
      icon: 'wifi',
    });
    debugLog('connected to the wi-fi connection');
  }
  return status;
}

/** Runs `connect` once for the life of the shell; there is no listener afterwards. */
export function useConnect(isDark: { current: boolean }): ConnectionKind | null {
  const [connectionStatus, setConnectionStatus] = useState<ConnectionKind | null>(null);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fireAndForget(connect(() => isDark.current).then(setConnectionStatus));
  }, [isDark]);
  return connectionStatus;
}
