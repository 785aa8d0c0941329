import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ads } from './index';

/**
 * Wraps a tap that opens another screen: load an interstitial before opening,
 * ask for it to be shown once this screen is focused again. One load and one
 * show per tap, however the other screen was closed.
 */
export function useInterstitialOpener(): (open: () => void) => void {
  const navigation = useNavigation();
  const pending = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!pending.current) return;
        pending.current = false;
        ads.showInterstitial();
      }),
    [navigation],
  );

  return useCallback((open: () => void) => {
    ads.loadInterstitial();
    pending.current = true;
    open();
  }, []);
}
