import { readingTime } from './readingTime';

const words = (n: number, separator = ' ') => Array.from({ length: n }, (_, i) => `w${i}`).join(separator);

describe('readingTime', () => {
  it.each<[string, string, string]>([
    ['99 words', words(99), 'less than a minute'],
    ['100 words', words(100), '1 min read'],
    ['250 words', words(250), '1 min read'],
    ['300 words', words(300), '2 min read'],
    ['empty content', '', 'less than a minute'],
    ['blanks only', ' \n\t\r  ', 'less than a minute'],
    ['markup counted as words', '<p> </p> '.repeat(50), '1 min read'],
    ['words split by tabs and line breaks', words(300, '\t\r\n'), '2 min read'],
  ])('%s', (_, content, expected) => expect(readingTime(content)).toBe(expected));

  it('takes a missing content as empty', () => expect(readingTime(null)).toBe('less than a minute'));
});
