import type { RootScreenProps } from '@/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const searchFailedText = 'Search could not be loaded. Check your connection and try again.';

// Search, its index library and the kept lectures' reading are a chunk of their own on the web.
const search = lazyScreen({ load: () => import('./SearchScreen'), failedText: searchFailedText, testID: 'search', name: 'Search' });

export const preloadSearch = search.preload;

/** The search screen, loaded on first use. */
export function Search(props: RootScreenProps<'search'>) {
  return <search.Loaded render={({ SearchScreen }) => <SearchScreen {...props} />} />;
}
