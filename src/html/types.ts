export interface LectureHtmlProps {
  /** Lecture markup as the content server sends it; treated as hostile. */
  html: string;
  isDark: boolean;
  /** Width available to the content (native pictures and tables); defaults to the window width. */
  contentWidth?: number;
  /**
   * Native only: called with the y offset (from the top of this view) of the
   * element an in-page link points at, for the surrounding scroll view.
   * The web scrolls by itself.
   */
  onScrollToY?: (y: number) => void;
  testID?: string;
}
