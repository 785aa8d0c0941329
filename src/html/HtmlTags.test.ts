/*
 * Checks the text removeTag hands to its callback, over shared cases, a two-paragraph sample and a
 * captured post. `plain` turns the callback into a return value, so each test compares one string.
 */
import { capturedPost } from '../../test/capturedPosts';
import { removeTagCases } from '../../test/removeTagCases';
import { HtmlTags } from './HtmlTags';

function plain(html: string): string {
  const calls: string[] = [];
  HtmlTags.removeTag(html, (text) => calls.push(text));
  // Called once, before removeTag returns.
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

describe('HtmlTags.removeTag', () => {
  it.each(removeTagCases)('%s', (_name, html, expected) => {
    expect(plain(html)).toBe(expected);
  });

  it('runs a two-paragraph post together after the title and comma', () => {
    expect(plain('Heart,<p>The heart pumps blood.</p><p>It has four chambers.</p>')).toBe(
      'Heart,The heart pumps blood.It has four chambers.',
    );
  });

  it('gives the plain text of a real post: no markup left, entities decoded, code text kept', () => {
    const post = capturedPost('posts.categories-2041.json', 258);
    const text = plain(`${post.title.rendered},${post.content.rendered}`);
    // A letter must follow `<` or `</` to match, so a bare `<` or the `->` of the kept code line
    // does not count as markup.
    expect(text).not.toMatch(/<\/?[a-z][^>]*>/i);
    expect(text).not.toMatch(/&[a-z]+;|&#\d+;/i);
    expect(text).toContain('Mode:    B-mode -> M-mode for lung sliding');
  });
});
