import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ads } from '@/ads';

import { useOpenOnce } from './useOpenOnce';

/**
 * Wraps a tap that opens another screen: load an interstitial before opening,
 * ask for it to be shown once this screen is focused again. One load and one
 * show per tap, however the other screen was closed. Taps while the other screen
 * is being opened are ignored.
 */
export function useInterstitialOpener(): (open: () => void) => void {
  const navigation = useNavigation();
  const pending = useRef(false);
  const openOnce = useOpenOnce();

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!pending.current) return;
        pending.current = false;
        ads.showInterstitial();
      }),
    [navigation],
  );

  return useCallback(
    (open: () => void) =>
      openOnce(() => {
        ads.loadInterstitial();
        pending.current = true;
        open();
      }),
    [openOnce],
  );
}
