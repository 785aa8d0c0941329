import { registerRootComponent } from 'expo';

import { initializeAds } from '@/ads';
import { startUpdateChecks } from '@/content/keptUpdates';
import { installGestureRules } from '@/platform/gestures';
import { fireAndForget } from '@/platform/log';
import { database } from '@/storage/database';

import { Root } from './Root';

/** Starts the interface, then opens the store and the ad client without waiting for either. */
export function startApp(): void {
  installGestureRules();
  registerRootComponent(Root);
  fireAndForget(() => database.loadDatabase());
  initializeAds();
  startUpdateChecks();
  // Bookmarks' pictures are kept by a chunk of its own, fetched once the start is well past.
  setTimeout(() => fireAndForget(import('@/content/bookmarkPictures').then((module) => module.startBookmarkPictures())), 3_000);
}
