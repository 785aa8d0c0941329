import { parseTitle } from './parseTitle';

// The browser's parser reads titles as the device parser does.
describe('title parsing on the web', () => {
  it.each([
    ['Heart &amp; lungs', ['Heart & lungs']],
    ['Cells <em>and</em> tissues', ['Cells ', { tag: 'em', children: ['and'] }, ' tissues']],
    ['Safe<script>alert(1)</script><img src=x onerror=alert(1)> title', ['Safe', { tag: 'img', children: [] }, ' title']],
    ['&lt;b&gt;bold&lt;/b&gt;', ['<b>bold</b>']],
  ])('%s', (html, expected) => {
    expect(parseTitle(html)).toEqual(expected);
  });
});
