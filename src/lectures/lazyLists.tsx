import type { RootScreenProps } from '@/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const listFailedText = 'The lecture list could not be loaded. Check your connection and try again.';

// The lecture and FAQ lists are a chunk of their own on the web, fetched while a topic or the FAQ page shows.
const lists = lazyScreen({ load: () => import('./lists'), failedText: listFailedText, testID: 'lecture-list', name: 'Lecture lists' });

export const preloadLists = lists.preload;

/** A sub-category's lectures, loaded on first use. */
export function LazyCardposts(props: RootScreenProps<'cardposts'>) {
  return <lists.Loaded render={({ Cardposts }) => <Cardposts {...props} />} />;
}

/** An FAQ collection's lectures, loaded on first use. */
export function LazyTipsandtricks(props: RootScreenProps<'tipsandtricks'>) {
  return <lists.Loaded render={({ Tipsandtricks }) => <Tipsandtricks {...props} />} />;
}

const faqHub = lazyScreen({ load: () => import('./faq/faqs_page'), failedText: listFailedText, testID: 'faq-page', name: 'FAQ page' });

export const preloadFaqHub = faqHub.preload;

/** The shell's FAQ page, loaded on first use. */
export function LazyFaqsPage(props: { isDark: boolean }) {
  return <faqHub.Loaded render={({ FaqsPage }) => <FaqsPage {...props} />} />;
}
