import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { openUrl } from './openUrl';

/**
 * Whether the rate prompt hands over to the platform's own review dialog.
 * Android always shows the app's dialog; iOS uses its own where it has one.
 */
export async function offersReviewDialog(): Promise<boolean> {
  if (Platform.OS === 'android') return false;
  return StoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** Opens the app's entry in the store, by its store identifier; false when nothing can. */
export function openStoreEntry(): Promise<boolean> {
  const url =
    Platform.OS === 'ios'
      ? `itms-apps://itunes.apple.com/app/id${settings.rate_store_id_ios}?action=write-review`
      : settings.rate_store_id_android;
  return openUrl(url);
}
