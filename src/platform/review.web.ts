import { settings } from '@/config/settings';

import { openUrl } from './openUrl';

/** Browsers have no review dialog of their own: the app's dialog is shown. */
export async function offersReviewDialog(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}

/** The store page, in a new tab. */
export function openStoreEntry(): Promise<boolean> {
  return openUrl(settings.rate_store_id_android);
}
