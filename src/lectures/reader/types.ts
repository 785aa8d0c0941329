import type { ReactElement } from 'react';

export interface ReaderPagerProps {
  /** Number of pages: one per post of the list. */
  count: number;
  /** The page shown first. */
  initialPage: number;
  /** Called during a swipe as soon as another page is the one mostly in view. */
  onPageChanged: (page: number) => void;
  /** A page with its post; only pages near the one in view are asked for. */
  renderPage: (page: number) => ReactElement;
  testID?: string;
}
