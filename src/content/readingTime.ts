/** Words read in a minute. */
export const wordsPerMinute = 200;

/** Words in `text`: runs of anything but space, tab, CR and LF; counted in place, without splitting. */
function countWords(text: string): number {
  let words = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const blank = code === 32 || code === 10 || code === 13 || code === 9;
    if (!blank && !inWord) words++;
    inWord = !blank;
  }
  return words;
}

/**
 * A post's reading time, counted on its raw HTML content (markup included):
 * "less than a minute", or whole minutes and " min read".
 */
export function readingTime(content: string | null | undefined): string {
  const words = countWords(content ?? '');
  // Rounded to two decimals first, as printed (99 words are 0.49, not 0.5), then to whole minutes.
  const minutes = Math.round(Number((words / wordsPerMinute).toFixed(2)));
  return minutes < 1 ? 'less than a minute' : `${minutes} min read`;
}

const known = new WeakMap<object, string>();

/** `readingTime` of a record's content, counted once per record however often its row is drawn. */
export function postReadingTime(post: { readonly content: string | null }): string {
  let time = known.get(post);
  if (time === undefined) {
    time = readingTime(post.content);
    known.set(post, time);
  }
  return time;
}
