import type { ComponentType } from 'react';

export interface NativeAdProps {
  /** Colour of the call-to-action button. */
  buttonColor: string;
}

/** What the app asks of the advertising network. No feature depends on an ad loading. */
export interface AdsClient {
  initialize(): Promise<void>;
  /** 320 × 50 banner; 0.5 high until an ad has loaded. */
  BannerView: ComponentType;
  /** Full-width native ad; about 1 high until loaded, then grows to 300. */
  NativeAdView: ComponentType<NativeAdProps>;
  loadInterstitial(): void;
  showInterstitial(): void;
}
