import { URLs } from '@/config/URLs';
import { fireAndForget } from '@/platform/log';

import { adsClient } from './client';

export type { AdsClient, NativeAdProps } from './types';

/** The advertising client in use: the network's SDK on devices, an empty network on the web. */
export const ads = adsClient;

/** Started once at start-up; nothing waits for it. */
export function initializeAds(): void {
  fireAndForget(() => ads.initialize());
}

export function BannerSlot() {
  const { BannerView } = ads;
  return <BannerView />;
}

export function NativeAdSlot() {
  const { NativeAdView } = ads;
  return <NativeAdView buttonColor={nativeButtonColor} />;
}

/** Every screen gives native ads the app colour at 60 % opacity. */
export const nativeButtonColor = URLs.appcolor + '99';
