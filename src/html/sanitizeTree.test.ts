/*
 * Runs markup through parseHtml and then sanitizeTree, which filters the tree in place, and
 * inspects what is left. Hostile samples are checked element by element against a shared list of
 * violations; the others are serialised and compared as exact strings, so an extra or missing
 * attribute fails too. The last suite uses very wide markup.
 */
import { getOuterHTML } from 'domutils';

import { hostileCases, violations } from '../../test/hostileHtml';
import { forEachElement, parseHtml } from './dom';
import { sanitizeTree } from './sanitizeTree';

const clean = (html: string) => getOuterHTML(sanitizeTree(parseHtml(html)), { encodeEntities: 'utf8' });

describe('sanitizeTree (native)', () => {
  it.each(hostileCases)('removes %s', (_name, html) => {
    const found: string[] = [];
    forEachElement(sanitizeTree(parseHtml(html)), (element) => {
      found.push(...violations(element.name, Object.entries(element.attribs)));
    });
    expect(found).toEqual([]);
  });

  it('keeps lecture markup: headings with ids, in-page links, tables, http(s) pictures', () => {
    const html =
      '<h2 id="sec-1">Overview</h2><p>See <a href="#sec-1">this</a>.</p>' +
      '<figure class="wp-block-table"><table><thead><tr><th>A</th></tr></thead><tbody><tr><td colspan="2">1</td></tr></tbody></table></figure>' +
      '<figure><img src="https://h/p.png" alt="Heart"><figcaption>Fig</figcaption></figure>';
    // The class attributes are gone because they are not on the allowed list. Ids stay as written
    // here, whereas the web sanitiser prefixes them.
    expect(clean(html)).toBe(
      '<h2 id="sec-1">Overview</h2><p>See <a href="#sec-1">this</a>.</p>' +
        '<figure><table><thead><tr><th>A</th></tr></thead><tbody><tr><td colspan="2">1</td></tr></tbody></table></figure>' +
        '<figure><img src="https://h/p.png" alt="Heart"><figcaption>Fig</figcaption></figure>',
    );
  });

  // The saved pictures' folder as jest-expo's file system names it.
  const kept = 'file:///mock/document/saved-pictures';
  it.each([
    ['a picture file the app kept', `${kept}/0123456789abcdef.png`, true],
    ['any other file on the device', 'file:///data/user/0/app/databases/app.db', false],
    ['a file beside the kept pictures', `${kept}/../0123456789abcdef.png`, false],
    ['a kept picture\'s half-written download', `${kept}/0123456789abcdef.png.k1-0.part`, false],
    ['a folder named like the kept pictures', `${kept}-other/0123456789abcdef.png`, false],
  ])('local pictures: %s shows only if it is one of the kept files', (_, src, shown) => {
    // A refused address removes the whole img, not just its src, hence the empty string.
    expect(clean(`<img src="${src}">`)).toBe(shown ? `<img src="${src}">` : '');
  });

  it('unwraps unknown elements but keeps their text, and drops dangerous ones with theirs', () => {
    // The children of an unwrapped element return to the same queue and are judged in turn, so
    // font inside blink is unwrapped as well, while form takes its text with it.
    expect(clean('<div><blink>keep <font color="red">me</font></blink><form>lose me</form></div>')).toBe('<div>keep me</div>');
  });
});

describe('sanitizeTree on large markup', () => {
  // The first case sends every child back through the queue, the second puts every element on the
  // stack. As siblings they stay below the nesting limit, so the parser's guard drops none.
  it.each([
    ['fifty thousand unknown siblings', '<blink>x</blink>'.repeat(50_000)],
    ['fifty thousand paragraphs', '<p>x</p>'.repeat(50_000)],
  ])('keeps the text of %s', (_name, html) => {
    const output = clean(html);
    // Stripping the tags lets one expectation serve both cases: blink is already unwrapped, p is
    // still there.
    expect(output.replace(/<[^>]*>/g, '')).toBe('x'.repeat(50_000));
  });
});
