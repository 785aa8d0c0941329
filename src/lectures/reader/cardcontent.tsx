import type { ReaderScreen } from '@/navigation/openReader';
import type { RootScreenProps } from '@/navigation/routes';
import { lazyScreen, retryText } from '@/ui/lazyScreen';

export const readerFailedText = 'The reader could not be loaded. Check your connection and try again.';
export const readerRetryText = retryText;

// The reader (and the HTML rendering behind it) is a chunk of its own on the
// web: the app starts without it and fetches it when a list screen opens.
const reader = lazyScreen({ load: () => import('./cardcontentScreen'), failedText: readerFailedText, testID: 'cardcontent', name: 'Reader' });

/** Starts fetching the reader ahead of the first tap; list screens call it when they open. */
export const preloadReader = reader.preload;

/** The lecture reader, loaded on first use. */
export const Cardcontent: ReaderScreen = Object.assign(
  function Cardcontent(props: RootScreenProps<'cardcontent'>) {
    return <reader.Loaded render={({ CardcontentScreen }) => <CardcontentScreen {...props} />} />;
  },
  { preload: preloadReader },
);
