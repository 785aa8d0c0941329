import { lazyScreen } from '@/ui/lazyScreen';

export const bookmarksFailedText = 'The bookmarks page could not be loaded. Check your connection and try again.';

// The bookmarks page is a chunk of its own on the web, fetched once the shell is up.
const page = lazyScreen({ load: () => import('./Bookmark'), failedText: bookmarksFailedText, testID: 'bookmark-page', name: 'Bookmarks page' });

export const preloadBookmark = page.preload;

/** The bookmarks page, loaded on first use. */
export function LazyBookmark(props: { isDark: boolean; standalone?: boolean }) {
  return <page.Loaded render={({ Bookmark }) => <Bookmark {...props} />} />;
}
