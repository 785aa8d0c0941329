/*
 * Runs the shared `removeTag` cases, and some captured posts, through `HtmlTags.removeTag` and
 * looks at the text its callback receives.
 */
import { capturedPost } from '../../../test/capturedPosts';
import { removeTagCases } from '../../../test/removeTagCases';
import { HtmlTags as NativeHtmlTags , HtmlTags } from './HtmlTags';

/**
 * Takes the method as a bare function, detached from its class, so `removeTag` must not rely on
 * `this`. The callback has to run exactly once, before the call returns.
 */
const plain = (removeTag: typeof HtmlTags.removeTag, html: string) => {
  const calls: string[] = [];
  removeTag(html, (text) => calls.push(text));
  expect(calls).toHaveLength(1);
  return calls[0]!;
};

describe('HtmlTags.removeTag (web, the browser parser)', () => {
  it.each(removeTagCases)('%s', (_name, html, expected) => {
    expect(plain(HtmlTags.removeTag, html)).toBe(expected);
  });

  it.each([
    ['posts.categories-2041.json', 258],
    ['posts.categories-2033.json', 844],
    ['posts.categories-2004.json', 16],
  ] as const)('agrees with the device build on captured post %s %i', (file, id) => {
    const post = capturedPost(file, id);
    const html = `${post.title.rendered},${post.content.rendered}`;
    expect(plain(HtmlTags.removeTag, html)).toBe(plain(NativeHtmlTags.removeTag, html));
  });
});
