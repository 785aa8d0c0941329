/*
 * Provides an AdsClient without any SDK: its slots stay collapsed and log the same failure events
 * as a real network without an ad, and its other calls do nothing.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { logBannerEvent, logNativeAdEvent } from './logLines';
import type { AdsClient } from './types';

const NO_FILL = 'No fill.';

function BannerView() {
  // The empty dependency list ties the line to mounting, so rerenders do not log again.
  useEffect(() => logBannerEvent('error', NO_FILL), []);
  return <View style={{ height: 0.5, width: '100%' }} testID="banner-slot" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}

function NativeAdView() {
  useEffect(() => logNativeAdEvent('onAdFailedToLoad', NO_FILL), []);
  return <View style={{ height: 1, width: '100%' }} testID="native-ad-slot" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}

/** A network that never fills: the web build and tests use it. */
export const noFillAds: AdsClient = {
  initialize: async () => {},
  BannerView,
  NativeAdView,
  loadInterstitial: () => {},
  showInterstitial: () => {},
};
