import { Platform } from 'react-native';

import { defaultBaseUrl } from './defaultBaseUrl';

// Values a build may override through EXPO_PUBLIC_* variables. Each variable is
// read by its full name: the bundler inlines only such literal accesses.
const env = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  rateAppUrl: process.env.EXPO_PUBLIC_RATE_APP_URL,
  moreAppsUrl: process.env.EXPO_PUBLIC_MORE_APPS_URL,
  shareAppText: process.env.EXPO_PUBLIC_SHARE_APP_TEXT,
  likeUsUrl: process.env.EXPO_PUBLIC_LIKE_US_URL,
  reportMailAddress: process.env.EXPO_PUBLIC_REPORT_MAIL_ADDRESS,
  rateStoreIdAndroid: process.env.EXPO_PUBLIC_RATE_STORE_ID_ANDROID,
  rateStoreIdIos: process.env.EXPO_PUBLIC_RATE_STORE_ID_IOS,
  bannerAdId: process.env.EXPO_PUBLIC_BANNER_AD_ID,
  nativeAdId: process.env.EXPO_PUBLIC_NATIVE_AD_ID,
  interstitialAdId: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_ID,
};

const pick = (value: string | undefined, fallback: string): string => (value && value.trim() ? value.trim() : fallback);

// The ad network's public test placements: they serve test ads and never pay.
const testAds = Platform.select({
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    native: 'ca-app-pub-3940256099942544/3986624511',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
  default: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    native: 'ca-app-pub-3940256099942544/2247696110',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
});

const storePage = 'https://play.google.com/store/apps/details?id=com.brackenmoor.learnpelmaro';

export const settings = {
  /** Content server: scheme and host, no trailing slash. */
  base_url: pick(env.baseUrl, defaultBaseUrl()).replace(/\/+$/, ''),
  rate_app_url: pick(env.rateAppUrl, storePage),
  more_apps_url: pick(env.moreAppsUrl, 'https://play.google.com/store/apps/developer?id=Brackenmoor.Example'),
  share_app_text: pick(env.shareAppText, storePage),
  like_us_url: pick(env.likeUsUrl, 'https://www.facebook.com/brackenmoor.example'),
  report_mail_address: pick(env.reportMailAddress, 'support@brackenmoor.example'),
  rate_store_id_android: pick(env.rateStoreIdAndroid, storePage),
  rate_store_id_ios: pick(env.rateStoreIdIos, '0000000000'),
  banner_ad_id: pick(env.bannerAdId, testAds.banner),
  native_ad_id: pick(env.nativeAdId, testAds.native),
  interstitial_ad_id: pick(env.interstitialAdId, testAds.interstitial),
} as const;

export type Settings = typeof settings;
