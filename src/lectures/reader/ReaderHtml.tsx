import { LectureHtml } from '@/html/LectureHtml';

import { ReaderTitle } from './ReaderTitle';

export interface ReaderHtmlProps {
  /** Markup as the content server sent it. */
  html: string;
  isDark: boolean;
  /** The post's title (one heading line) or its body. */
  variant: 'title' | 'content';
  /** Width available to the content. */
  contentWidth?: number;
  /** Devices: scroll the page to this offset within the content (in-page links). */
  onScrollToY?: (y: number) => void;
  testID?: string;
}

/** The reader reaches every HTML rendering through this one component. */
export function ReaderHtml({ html, isDark, variant, contentWidth, onScrollToY, testID }: ReaderHtmlProps) {
  if (variant === 'title') return <ReaderTitle html={html} isDark={isDark} testID={testID} />;
  return <LectureHtml html={html} isDark={isDark} contentWidth={contentWidth} onScrollToY={onScrollToY} testID={testID} />;
}
