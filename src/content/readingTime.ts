/** Words read in a minute. */
export const wordsPerMinute = 200;

/**
 * A post's reading time, counted on its raw HTML content (markup included):
 * "less than a minute", or whole minutes and " min read".
 */
export function readingTime(content: string | null | undefined): string {
  const words = (content ?? '').split(/[ \n\r\t]+/).filter((word) => word.length > 0).length;
  // Rounded to two decimals first, as printed (99 words are 0.49, not 0.5), then to whole minutes.
  const minutes = Math.round(Number((words / wordsPerMinute).toFixed(2)));
  return minutes < 1 ? 'less than a minute' : `${minutes} min read`;
}
