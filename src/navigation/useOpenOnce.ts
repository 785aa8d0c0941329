import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// If the screen is still in front this long after a tap, nothing was opened: take taps again.
export const OPEN_TIMEOUT_MS = 1000;

/**
 * Guards the taps of a screen that open other screens: the first tap opens, further
 * taps are ignored until this screen is back in front. A quick double tap would
 * otherwise push the same screen twice.
 */
export function useOpenOnce(): (open: () => void) => void {
  const navigation = useNavigation();
  const opening = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const release = navigation.addListener('focus', () => {
      opening.current = false;
    });
    return () => {
      release();
      clearTimeout(timer.current);
    };
  }, [navigation]);

  return useCallback(
    (open: () => void) => {
      if (opening.current) return;
      opening.current = true;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (navigation.isFocused()) opening.current = false;
      }, OPEN_TIMEOUT_MS);
      open();
    },
    [navigation],
  );
}
