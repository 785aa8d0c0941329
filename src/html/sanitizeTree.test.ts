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
    expect(clean(html)).toBe(
      '<h2 id="sec-1">Overview</h2><p>See <a href="#sec-1">this</a>.</p>' +
        '<figure><table><thead><tr><th>A</th></tr></thead><tbody><tr><td colspan="2">1</td></tr></tbody></table></figure>' +
        '<figure><img src="https://h/p.png" alt="Heart"><figcaption>Fig</figcaption></figure>',
    );
  });

  it('unwraps unknown elements but keeps their text, and drops dangerous ones with theirs', () => {
    expect(clean('<div><blink>keep <font color="red">me</font></blink><form>lose me</form></div>')).toBe('<div>keep me</div>');
  });
});

describe('sanitizeTree on large markup', () => {
  it.each([
    ['fifty thousand unknown siblings', '<blink>x</blink>'.repeat(50_000)],
    ['fifty thousand paragraphs', '<p>x</p>'.repeat(50_000)],
  ])('keeps the text of %s', (_name, html) => {
    const output = clean(html);
    expect(output.replace(/<[^>]*>/g, '')).toBe('x'.repeat(50_000));
  });
});
