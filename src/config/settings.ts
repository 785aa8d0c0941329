/*
 * Builds the app's settings once, when the module is first loaded, from build-time variables and
 * built-in defaults. The variables, the platform name and the default server address go into
 * resolveSettings, which reads nothing else from its surroundings and so can be called with other
 * values. Inside it, pick settles each value by taking the first candidate that is not blank, so
 * the order of its arguments is the order of precedence.
 */
import { Platform } from 'react-native';

import { defaultBaseUrl } from './defaultBaseUrl';

// Values a build may override through EXPO_PUBLIC_* variables. Each variable is
// read by its full name: the bundler inlines only such literal accesses.
const env = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  rateAppUrl: process.env.EXPO_PUBLIC_RATE_APP_URL,
  rateAppUrlIos: process.env.EXPO_PUBLIC_RATE_APP_URL_IOS,
  rateAppUrlAndroid: process.env.EXPO_PUBLIC_RATE_APP_URL_ANDROID,
  moreAppsUrl: process.env.EXPO_PUBLIC_MORE_APPS_URL,
  moreAppsUrlIos: process.env.EXPO_PUBLIC_MORE_APPS_URL_IOS,
  moreAppsUrlAndroid: process.env.EXPO_PUBLIC_MORE_APPS_URL_ANDROID,
  shareAppText: process.env.EXPO_PUBLIC_SHARE_APP_TEXT,
  shareAppTextIos: process.env.EXPO_PUBLIC_SHARE_APP_TEXT_IOS,
  shareAppTextAndroid: process.env.EXPO_PUBLIC_SHARE_APP_TEXT_ANDROID,
  likeUsUrl: process.env.EXPO_PUBLIC_LIKE_US_URL,
  reportMailAddress: process.env.EXPO_PUBLIC_REPORT_MAIL_ADDRESS,
  rateStoreIdAndroid: process.env.EXPO_PUBLIC_RATE_STORE_ID_ANDROID,
  rateStoreIdIos: process.env.EXPO_PUBLIC_RATE_STORE_ID_IOS,
  bannerAdId: process.env.EXPO_PUBLIC_BANNER_AD_ID,
  nativeAdId: process.env.EXPO_PUBLIC_NATIVE_AD_ID,
  interstitialAdId: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_ID,
};

/**
 * The same keys as env, all optional, so a caller may pass just the ones it wants to override.
 */
export type SettingsEnv = Partial<Record<keyof typeof env, string>>;

/**
 * Returns the first value with something other than white space in it, trimmed: pick(undefined, '
 * ', ' a ') gives 'a'. With no such value the result is an empty string, which is why the calls
 * below end with a default.
 */
const pick = (...values: (string | undefined)[]): string => {
  for (const value of values) if (value && value.trim()) return value.trim();
  return '';
};

// The ad network's public test placements: they serve test ads and never pay.
const testAds = {
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    native: 'ca-app-pub-3940256099942544/3986624511',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
  other: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    native: 'ca-app-pub-3940256099942544/2247696110',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
};

const playPage = 'https://play.google.com/store/apps/details?id=com.brackenmoor.learnpelmaro';

/**
 * The settings for one platform. Store links follow the platform: the App Store on iOS,
 * Google Play elsewhere; a `_IOS` / `_ANDROID` variable wins over the common one.
 */
export function resolveSettings(values: SettingsEnv, os: string, fallbackBaseUrl: string) {
  // Any other platform name, the web included, takes the Google Play links and the second set of
  // ad placements.
  const ios = os === 'ios';
  const rateStoreIdIos = pick(values.rateStoreIdIos, '0000000000');
  const rateStoreIdAndroid = pick(values.rateStoreIdAndroid, playPage);
  // The iOS value is a bare ID placed into an App Store address, while the Android value is used
  // as the whole address.
  const appPage = ios ? `https://apps.apple.com/app/id${rateStoreIdIos}` : rateStoreIdAndroid;
  const developerPage = ios
    ? 'https://apps.apple.com/developer/id0000000000'
    : 'https://play.google.com/store/apps/developer?id=Brackenmoor.Example';
  // Gives undefined when the platform's own variable is not set, and pick then moves on to the
  // common one. On iOS with only the common rating address set, that address wins over the app
  // page.
  const forPlatform = (iosValue: string | undefined, androidValue: string | undefined) => (ios ? iosValue : androidValue);
  const ads = ios ? testAds.ios : testAds.other;
  return {
    /** Content server: scheme and host, no trailing slash. */
    base_url: pick(values.baseUrl, fallbackBaseUrl).replace(/\/+$/, ''),
    rate_app_url: pick(forPlatform(values.rateAppUrlIos, values.rateAppUrlAndroid), values.rateAppUrl, appPage),
    more_apps_url: pick(forPlatform(values.moreAppsUrlIos, values.moreAppsUrlAndroid), values.moreAppsUrl, developerPage),
    share_app_text: pick(forPlatform(values.shareAppTextIos, values.shareAppTextAndroid), values.shareAppText, appPage),
    like_us_url: pick(values.likeUsUrl, 'https://www.facebook.com/brackenmoor.example'),
    report_mail_address: pick(values.reportMailAddress, 'support@brackenmoor.example'),
    rate_store_id_android: rateStoreIdAndroid,
    rate_store_id_ios: rateStoreIdIos,
    banner_ad_id: pick(values.bannerAdId, ads.banner),
    native_ad_id: pick(values.nativeAdId, ads.native),
    interstitial_ad_id: pick(values.interstitialAdId, ads.interstitial),
  } as const;
}

/**
 * Evaluated on import: a change to the environment after that has no effect until the module is
 * loaded afresh.
 */
export const settings = resolveSettings(env, Platform.OS, defaultBaseUrl());

/**
 * Taken from the value, so a setting added to the returned object appears here without a second
 * edit.
 */
export type Settings = typeof settings;
