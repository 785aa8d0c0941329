import { lazyScreen } from '@/ui/lazyScreen';

export const aboutFailedText = 'This page could not be loaded. Check your connection and try again.';

// The About page is a chunk of its own on the web, fetched once the shell is up.
const page = lazyScreen({ load: () => import('./about'), failedText: aboutFailedText, testID: 'about-page', name: 'About page' });

export const preloadAbout = page.preload;

/** The About page, loaded on first use. */
export function LazyAbout(props: { isDark: boolean }) {
  return <page.Loaded render={({ About }) => <About {...props} />} />;
}
