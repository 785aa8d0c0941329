/*
 * Checks how picture addresses in lecture HTML are made absolute, collected and rewritten to their
 * kept copies.
 */
import { absolutePicture, pictureAddresses, savedHtml } from '@/content/pictures';

const base = 'https://site.example/blog';

describe('lecture pictures', () => {
  // A `/` address takes only the origin of `base`, so `/blog` is dropped; a `//` address takes
  // only its scheme.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/wp-content/uploads/a.png', 'https://site.example/wp-content/uploads/a.png'],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    ['relative/a.png', null],
  ])('makes %j absolute as %j', (src, expected) => {
    expect(absolutePicture(src, base)).toBe(expected);
  });

  it('finds each picture once, in any quoting, with entities decoded', () => {
    const html =
      '<p>x</p><img src="/a.png?w=1&amp;h=2" alt="a"><figure><IMG alt=b SRC=\'/a.png?w=1&amp;h=2\'/></figure><img data-src="/lazy.png" src=https://cdn.example/b.png>';
    // The first two tags both decode to `/a.png?w=1&h=2`, so one entry remains. `data-src` is
    // matched as a whole name and is not mistaken for `src`.
    expect(pictureAddresses(html, base)).toEqual(['https://site.example/a.png?w=1&h=2', 'https://cdn.example/b.png']);
  });

  it('points kept pictures at their saved copy and drops srcset and sizes; others stay untouched', () => {
    const html =
      '<img class="c" src="/a.png" srcset="/a-300.png 300w, /a-600.png 600w" sizes="100vw" alt="a"><img src="/b.png" srcset="/b-2.png 2x">';
    const located = new Map([['https://site.example/a.png', 'file:///pics/1&2.png']]);
    // The `&` of the file address is escaped again for the attribute. `/b.png` is not in
    // `located`, so its tag keeps `srcset`.
    expect(savedHtml(html, base, located)).toBe('<img class="c" src="file:///pics/1&amp;2.png" alt="a"><img src="/b.png" srcset="/b-2.png 2x">');
    // Kept at its own address (the web's cache): only srcset and sizes go.
    expect(savedHtml('<img src="/a.png" srcset="/a-2.png 2x">', base, new Map([['https://site.example/a.png', null]]))).toBe(
      '<img src="https://site.example/a.png">',
    );
  });
});
