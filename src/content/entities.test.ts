/*
 * Pins down how entity references in text are decoded, by a basic decoder with a small name table
 * and a full one that knows more names. Tables of input and expected output drive both, and
 * unknown references must come back unchanged.
 */
import { decodeBasicEntities, decodeFullEntities } from './entities';

describe('decodeBasicEntities', () => {
  it.each([
    ['&amp;', '&'],
    ['Cells, Tissues &amp; Organs', 'Cells, Tissues & Organs'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', '<b> "x" \'y\''],
    ['&copy; &nbsp;|&eacute;&Eacute;&yuml;', '© \u00a0|éÉÿ'],
    ['&half; &DiacriticalGrave; &excl;', '½ ` !'],
    ['It&#8217;s', 'It’s'],
    ['It&#x2019;s &#X2019;', 'It’s ’'],
    ['&#38;&#0038;', '&&'],
    ['&#128512;', '😀'],
    // Windows-1252 meaning of the C1 range, as browsers read it
    ['&#150;', '–'],
  ])('decodes %j', (text, decoded) => {
    // `&#150;` is 0x96, so index 22 of the C1 table gives 8211, the en dash.
    expect(decodeBasicEntities(text)).toBe(decoded);
  });

  it.each([
    ['&amp', '&'],
    ['Fish &amp Chips', 'Fish & Chips'],
    ['caf&eacute', 'café'],
    ['&nbsp;&nbsp', '\u00a0\u00a0'],
    ['&AMP &COPY', '& ©'],
  ])('accepts the legacy form without semicolon: %j', (text, decoded) => {
    expect(decodeBasicEntities(text)).toBe(decoded);
  });

  it.each([
    '&notaname;',
    '&foo;',
    '&ampfoo',
    '&eacutes',
    '&apos',
    '&check;',
    '&rarr;',
    'AT&T',
    'a & b',
    '&;',
    '&#;',
    '&#x;',
    '&#12a;',
    '&#8217',
  ])('leaves %j as written', (text) => {
    // A name is matched whole, so `&ampfoo` looks up `ampfoo` and finds nothing; `&apos` is in the
    // table but needs its semicolon.
    expect(decodeBasicEntities(text)).toBe(text);
  });

  it('decodes once: a doubly encoded reference keeps one level', () => {
    // Replacement is a single pass: `&amp;` becomes `&`, and the `amp;` after it is not scanned
    // again.
    expect(decodeBasicEntities('Duchenne &amp;amp; Becker &amp;#8217;')).toBe('Duchenne &amp; Becker &#8217;');
  });

  it.each(['&#99999999;', '&#x110000;', '&#0;', '&#xD800;', `&#${'9'.repeat(400)};`])(
    'turns the invalid code point %j into U+FFFD',
    (text) => {
      // The 400 nines parse to Infinity, and `String.fromCodePoint` would throw on that or on
      // anything above 0x10FFFF.
      expect(decodeBasicEntities(text)).toBe('\uFFFD');
    },
  );

  it('gives empty text for no title', () => {
    expect(decodeBasicEntities(null)).toBe('');
    expect(decodeBasicEntities(undefined)).toBe('');
  });
});

describe('decodeFullEntities', () => {
  it.each([
    ['&check; &rarr; &CounterClockwiseContourIntegral;', '✓ → ∳'],
    ['Cells, Tissues &amp; Organs', 'Cells, Tissues & Organs'],
    ["Anatomy &#038; Physiology FAQ&#8217;s", 'Anatomy & Physiology FAQ’s'],
    ['&eacute', 'é'],
    ['&foo;', '&foo;'],
    ['&#99999999;', '\uFFFD'],
  ])('decodes %j', (text, decoded) => {
    expect(decodeFullEntities(text)).toBe(decoded);
  });

  it('decodes names the basic set leaves alone', () => {
    expect(decodeBasicEntities('&check;')).toBe('&check;');
    expect(decodeFullEntities('&check;')).toBe('✓');
  });
});
