import { parseTitle } from './parseTitle';

// The device build's reading (this file otherwise resolves the browser one).
const device = jest.requireActual<typeof import('./parseTitle')>('./parseTitle.ts');

// Both read titles as the browser's parser does, whether a title takes the parser or the plain-text shortcut.
describe.each([
  ['browser', parseTitle],
  ['device', device.parseTitle],
])('title parsing (%s)', (_name, parse) => {
  it.each([
    ['Heart &amp; lungs', ['Heart & lungs']],
    ['Cells <em>and</em> tissues', ['Cells ', { tag: 'em', children: ['and'] }, ' tissues']],
    ['Safe<script>alert(1)</script><img src=x onerror=alert(1)> title', ['Safe', { tag: 'img', children: [] }, ' title']],
    ['&lt;b&gt;bold&lt;/b&gt;', ['<b>bold</b>']],
    // Plain text and references: each kind the shortcut takes, and those it leaves to the parser.
    ['Gas exchange in the alveoli', ['Gas exchange in the alveoli']],
    ['', []],
    ['Pre&#8211;load &#x2014; &quot;after&apos;', ['Pre\u2013load \u2014 "after\'']],
    ['Null &#0; and C1 &#x80; remapped', ['Null \uFFFD and C1 \u20AC remapped']],
    ['Named &hellip; &nbsp;and bare & ampersand', ['Named \u2026 \u00A0and bare & ampersand']],
  ])('%j', (html, expected) => {
    expect(parse(html)).toEqual(expected);
  });
});

it('reads carriage returns in a title as the browser parser does, as line feeds', () => {
  expect(parseTitle('Two\r\nlines\rand a third')).toEqual(['Two\nlines\nand a third']);
});
