/*
 * These cases pin how a word count becomes the reading-time label, and that the label is worked
 * out once per post object. The boundary counts sit on either side of a rounding step: 100 words
 * give 0.50, which rounds up to 1, while 99 give 0.49 and stay under a minute.
 */
import { postReadingTime, readingTime } from './readingTime';

/**
 * Joins n distinct tokens with n - 1 separators, so the count depends wholly on the separator
 * being seen as a blank; joined by no-break spaces, 300 tokens count as one word.
 */
const words = (n: number, separator = ' ') => Array.from({ length: n }, (_, i) => `w${i}`).join(separator);

describe('readingTime', () => {
  it.each<[string, string, string]>([
    ['99 words', words(99), 'less than a minute'],
    ['100 words', words(100), '1 min read'],
    ['250 words', words(250), '1 min read'],
    // 1.495 prints as 1.50, and 2.495 as 2.50: the two-decimal step rounds these up.
    ['299 words', words(299), '2 min read'],
    ['499 words', words(499), '3 min read'],
    ['300 words', words(300), '2 min read'],
    ['empty content', '', 'less than a minute'],
    ['blanks only', ' \n\t\r  ', 'less than a minute'],
    ['markup counted as words', '<p> </p> '.repeat(50), '1 min read'],
    ['words split by tabs and line breaks', words(300, '\t\r\n'), '2 min read'],
  ])('%s', (_, content, expected) => expect(readingTime(content)).toBe(expected));

  it('takes a missing content as empty', () => expect(readingTime(null)).toBe('less than a minute'));

  it.each([
    ['leading and trailing blanks', `  ${words(300)}  `, '2 min read'],
    ['runs of mixed blanks', words(300, ' \t \n\r '), '2 min read'],
    ['other white space joins words', words(300, '\u00a0'), 'less than a minute'],
  ])('counts words between blanks only: %s', (_name, content, expected) => expect(readingTime(content)).toBe(expected));

  it('counts a record once, however often its row is drawn', () => {
    let reads = 0;
    // The getter counts its own reads, so a second computation would show up even though the label
    // came out the same.
    const post = {
      get content() {
        reads++;
        return words(300);
      },
    };
    expect([postReadingTime(post), postReadingTime(post), postReadingTime(post)]).toEqual(['2 min read', '2 min read', '2 min read']);
    expect(reads).toBe(1);
  });
});
