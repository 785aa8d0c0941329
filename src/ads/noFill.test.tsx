/*
 * Checks both ad slots over the empty network: each keeps its collapsed height and reports its
 * failure through the log.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLog } from '../../test/log';
import { BannerSlot, NativeAdSlot } from './index';

describe('ad slots of a network that never fills', () => {
  it.each([
    { name: 'banner', Slot: BannerSlot, testID: 'banner-slot', height: 0.5, line: 'Error: No fill.' },
    { name: 'native ad', Slot: NativeAdSlot, testID: 'native-ad-slot', height: 1, line: 'Native Ad: onAdFailedToLoad --> No fill.' },
  ])('the $name stays collapsed and logs its error event once', ({ Slot, testID, height, line }) => {
    const log = captureLog();
    try {
      const { rerender } = render(<Slot />);
      // A second render of the same slot must not run its mount effect again, hence the single
      // line expected below.
      rerender(<Slot />);
      expect(StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).height).toBe(height);
      expect(log.lines).toEqual([line]);
    } finally {
      // Restored even when an expectation throws, so the capture does not leak into the next test.
      log.restore();
    }
  });
});
