import * as StoreReview from 'expo-store-review';

/** Whether the platform offers its own in-app review dialog. */
export function hasReviewDialog(): Promise<boolean> {
  return StoreReview.hasAction();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
