import { capturedPost } from '../../test/capturedPosts';
import { deepNestingCases } from '../../test/deepNesting';
import { removeTagCases } from '../../test/removeTagCases';
import { HtmlTags } from './HtmlTags';

// The device build's text extraction (tests otherwise resolve the browser one).
const device = jest.requireActual<typeof import('./plainText')>('./plainText.ts');

const plain = (html: string) => {
  const calls: string[] = [];
  HtmlTags.removeTag(html, (text) => calls.push(text));
  expect(calls).toHaveLength(1);
  return calls[0]!;
};
const devicePlain = (html: string) => device.documentText(device.bodyText(html));

describe('HtmlTags.removeTag (web, the browser parser)', () => {
  it.each(removeTagCases)('%s', (_name, html, expected) => {
    expect(plain(html)).toBe(expected);
  });

  it.each([
    ['posts.categories-2041.json', 258],
    ['posts.categories-2033.json', 844],
    ['posts.categories-2004.json', 16],
  ] as const)('agrees with the device build on captured post %s %i', (file, id) => {
    const post = capturedPost(file, id);
    const html = `${post.title.rendered},${post.content.rendered}`;
    expect(plain(html)).toBe(devicePlain(html));
  });

  // The two parsers read some of these differently; text inside an iframe or a script is never shared.
  it.each(deepNestingCases.filter(([name]) => !/iframe|script/.test(name)))('shares the text of hostile nesting (%s)', (_name, html) => {
    expect(plain(html)).toContain('deep');
    expect(devicePlain(html)).toContain('deep');
  });
});
