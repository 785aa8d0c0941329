/*
 * Turns ad events into debug log lines: a prefix chosen by kind for banners, the event's own name
 * for native ads, as in "Native Ad: onAdFailedToLoad --> No fill."
 */
import { debugLog } from '@/platform/log';

export type BannerEvent = 'error' | 'loaded' | 'clicked' | 'impression';

const bannerPrefix: Record<BannerEvent, string> = {
  error: 'Error: ',
  loaded: 'Loaded: ',
  clicked: 'Clicked: ',
  impression: 'Logging Impression: ',
};

export function logBannerEvent(event: BannerEvent, details: string): void {
  debugLog(bannerPrefix[event] + details);
}

export function logNativeAdEvent(name: string, details: string): void {
  debugLog('Native Ad: ' + name + ' --> ' + details);
}
