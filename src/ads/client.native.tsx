/*
 * Implements AdsClient over the mobile ads SDK: two slot components that open when their ad loads,
 * and one interstitial at a time. The slots keep their state per mounted component, while the
 * interstitial waits in the module variable pending between loadInterstitial and showInterstitial.
 * A new load, a load error or a show clears pending and removes the ad's listeners. Failures go to
 * the debug log and are not passed on to callers, apart from those of initialize.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd,
  NativeAdEventType,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { settings } from '@/config/settings';
import { debugLog, describe } from '@/platform/log';

import { logBannerEvent, logNativeAdEvent } from './logLines';
import type { AdsClient, NativeAdProps } from './types';

/**
 * The slot goes from 0.5 to 50 high on the first load. Nothing sets loaded back to false, so a
 * later failure leaves the slot open.
 */
function BannerView() {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ height: loaded ? 50 : 0.5, width: '100%', alignItems: 'center', overflow: 'hidden' }} testID="banner-slot">
      <BannerAd
        unitId={settings.banner_ad_id}
        size={BannerAdSize.BANNER}
        onAdLoaded={(dimensions) => {
          setLoaded(true);
          logBannerEvent('loaded', JSON.stringify(dimensions));
        }}
        onAdFailedToLoad={(error) => logBannerEvent('error', describe(error))}
        onAdClicked={() => logBannerEvent('clicked', settings.banner_ad_id)}
        onAdImpression={() => logBannerEvent('impression', settings.banner_ad_id)}
      />
    </View>
  );
}

function NativeAdView({ buttonColor }: NativeAdProps) {
  const [ad, setAd] = useState<NativeAd | null>(null);
  // The lazy initial state keeps one Animated.Value for the component's lifetime; a new one at
  // each render would rerun the effect below, which depends on it, and request another ad.
  const [height] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let alive = true;
    let loadedAd: NativeAd | null = null;
    NativeAd.createForAdRequest(settings.native_ad_id)
      .then((next) => {
        loadedAd = next;
        // The component unmounted while the request ran, so its cleanup found no ad to destroy. It
        // is destroyed here, before any logging or state change.
        if (!alive) return next.destroy();
        logNativeAdEvent('onAdLoaded', next.responseId);
        next.addAdEventListener(NativeAdEventType.CLICKED, () => logNativeAdEvent('onAdClicked', next.responseId));
        next.addAdEventListener(NativeAdEventType.IMPRESSION, () => logNativeAdEvent('onAdImpression', next.responseId));
        setAd(next);
        // Height is a layout property, which the native driver cannot animate.
        Animated.timing(height, { toValue: 300, duration: 300, useNativeDriver: false }).start();
      })
      .catch((error: unknown) => logNativeAdEvent('onAdFailedToLoad', describe(error)));
    // An unmount before the answer is handled through alive, one after it through loadedAd.
    return () => {
      alive = false;
      loadedAd?.destroy();
    };
  }, [height]);

  return (
    <Animated.View style={{ height, width: '100%', overflow: 'hidden' }} testID="native-ad-slot">
      {ad && (
        <SdkNativeAdView nativeAd={ad} style={styles.native}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={styles.headline}>{ad.headline}</Text>
          </NativeAsset>
          <NativeAsset assetType={NativeAssetType.BODY}>
            <Text style={styles.body} numberOfLines={2}>
              {ad.body}
            </Text>
          </NativeAsset>
          <NativeMediaView style={styles.media} resizeMode="contain" />
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text style={[styles.cta, { backgroundColor: buttonColor }]}>{ad.callToAction}</Text>
          </NativeAsset>
        </SdkNativeAdView>
      )}
    </Animated.View>
  );
}

/** The interstitial waiting to be shown, with what removes its listeners. */
let pending: { ad: InterstitialAd; release: () => void } | null = null;

function releaseInterstitial(ad: InterstitialAd): void {
  // Compares identities, so a call for an ad that has since been replaced leaves the current one
  // and its listeners alone.
  if (pending?.ad !== ad) return;
  pending.release();
  pending = null;
}

export const adsClient: AdsClient = {
  async initialize() {
    // Awaited first, so the configuration is in place when the SDK starts.
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [] });
    await mobileAds().initialize();
  },
  BannerView,
  NativeAdView,
  loadInterstitial() {
    // An earlier interstitial that was never shown is dropped with its listeners.
    if (pending) releaseInterstitial(pending.ad);
    const ad = InterstitialAd.createForAdRequest(settings.interstitial_ad_id);
    // Nothing waits for the result; errors only go to the log.
    const removers = [
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        debugLog(describe(error));
        releaseInterstitial(ad);
      }),
    ];
    // Set before load is called, so an error finds this ad pending and can release it.
    pending = { ad, release: () => removers.forEach((remove) => remove()) };
    ad.load();
  },
  showInterstitial() {
    const current = pending;
    // An ad that is still loading stays pending, so a later call can show it.
    if (!current?.ad.loaded) return;
    // Shown once: its listeners go with it.
    releaseInterstitial(current.ad);
    current.ad.show().catch((error: unknown) => debugLog(describe(error)));
  },
};

const styles = StyleSheet.create({
  native: { height: 300, backgroundColor: '#FFFFFF', padding: 12 },
  headline: { color: '#000000', fontWeight: '700', fontSize: 16 },
  body: { color: '#000000', fontSize: 13, marginTop: 4 },
  media: { flex: 1, marginVertical: 8 },
  cta: {
    color: '#FFFFFF',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    textAlign: 'center',
    overflow: 'hidden',
    fontWeight: '700',
  },
});
