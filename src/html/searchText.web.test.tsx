/*
 * Runs one table of HTML samples through two builds of `searchText`, the one module resolution
 * picks here and the one loaded by its explicit `.ts` path, so both must return the same string
 * for each sample. A captured lecture then goes through both as well, checked by general
 * properties instead of a full expected text.
 */
import { capturedPost } from '../../test/capturedPosts';
import { searchText } from './plainText';

// The device build's reading (this file otherwise resolves the browser one).
const device = jest.requireActual<typeof import('./plainText')>('./plainText.ts');

describe.each([
  ['browser', searchText],
  ['device', device.searchText],
])('search text (%s)', (_name, read) => {
  it.each([
    ['blocks are words apart', '<p>heart</p><p>block</p><ul><li>one</li><li>two</li></ul>', 'heart block one two'],
    ['inline markup keeps a word whole', '<p>car<b>dio</b>logy and<br>more</p>', 'cardiology and more'],
    ['references decoded, blanks collapsed', '<h2>Chambers &amp; Valves</h2>\n\n<p>&ldquo;AV&rdquo;&nbsp; node</p>', 'Chambers & Valves “AV” node'],
    ['no script, style or attribute text', '<p title="figure">x</p><script>var figure</script><style>.figure{}</style><figure><img alt="y"></figure>', 'x'],
    ['markup as text stays text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
  ])('%s', (_case, html, expected) => {
    expect(read(html)).toBe(expected);
  });

  it('reads a captured lecture with its paragraphs apart', () => {
    const post = capturedPost('posts.categories-2033.json', 844);
    const text = read(post.content.rendered);
    // Fails on two whitespace characters in a row, or on `<` directly followed by a lowercase
    // letter or a slash; a `<` before a blank or a digit passes.
    expect(text).not.toMatch(/\s{2}|<[a-z/]/);
    expect(text).toContain('Sinus rhythm');
  });
});
