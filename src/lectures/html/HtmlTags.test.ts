/*
 * Checks the plain text that `HtmlTags.removeTag` hands to its callback, first on small samples
 * and then on a captured post.
 */
import { capturedPost } from '../../../test/capturedPosts';
import { HtmlTags } from './HtmlTags';

/**
 * Turns the callback style into a return value. This works only because the callback runs
 * synchronously; a later call would leave `calls` empty at the length check.
 */
function plain(html: string): string {
  const calls: string[] = [];
  HtmlTags.removeTag(html, (text) => calls.push(text));
  // Called once, before removeTag returns.
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

describe('HtmlTags.removeTag', () => {
  // The doubly encoded case shows both passes: `&amp;lt;3` becomes `&lt;3` in the first and `<3`
  // in the second, where a digit after `<` cannot start a tag.
  it.each([
    ['tags dropped, references decoded', '<p>Fish &amp; chips <strong>now</strong></p>', 'Fish & chips now'],
    ['markup written with &lt; and &gt; is dropped too', '<p>Use &lt;b&gt;bold&lt;/b&gt; text</p>', 'Use bold text'],
    ['doubly encoded references are decoded twice', '<p>A &amp;amp; B &amp;lt;3</p>', 'A & B <3'],
    ['numeric and curly-quote references', '<p>&#8216;Heart&#8217; &#8211; 1&nbsp;cm</p>', '\u2018Heart\u2019 \u2013 1\u00a0cm'],
    ['what the parser puts in the head is not body text', '<title>Page</title><p>Body</p>', 'Body'],
    ['an explicit body is used', '<html><head><title>T</title></head><body><p>Only</p></body></html>', 'Only'],
    ['empty input', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(plain(html)).toBe(expected);
  });

  // No blank is put between blocks, so 'blood.' and 'It' touch.
  it('runs a two-paragraph post together after the title and comma', () => {
    expect(plain('Heart,<p>The heart pumps blood.</p><p>It has four chambers.</p>')).toBe(
      'Heart,The heart pumps blood.It has four chambers.',
    );
  });

  it('gives the plain text of a real post: no markup left, entities decoded, code text kept', () => {
    const post = capturedPost('posts.categories-2041.json', 258);
    const text = plain(`${post.title.rendered},${post.content.rendered}`);
    expect(text).not.toMatch(/<\/?[a-z][^>]*>/i);
    expect(text).not.toMatch(/&[a-z]+;|&#\d+;/i);
    // The `->` and the run of four blanks must survive: `removeTag` does not collapse whitespace.
    expect(text).toContain('Mode:    B-mode -> M-mode for lung sliding');
  });
});
