/*
 * Counts how often an image element is told to load, for downloaded and bundled pictures alike.
 * Spies on the two ways of setting `src` write to one shared list, and each render is then judged
 * by how much that list grew. The same test runs over both components, so they are held to the
 * same rule.
 */
import { act } from 'react';

import { domRoot } from '../../test/domRoot';
import { AssetPicture } from './AssetPicture.web';
import { RemoteImage } from './RemoteImage.web';

// Bundled pictures by their own paths, as the web build's addresses stand in for them.
jest.mock('@/config/assets', () => ({ assetImage: (path: string) => `/assets/${path}` }));

const dom = domRoot();

/** Every start of a load an image element is given: its `src` attribute or property set. */
function countLoads() {
  const starts: string[] = [];
  // Taken before the spy replaces it: the spy still has to set the attribute, and calling the
  // patched method from inside itself would recurse without end.
  const setAttribute = Element.prototype.setAttribute;
  jest.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name: string, value: string) {
    if (this instanceof HTMLImageElement && name === 'src') starts.push(value);
    setAttribute.call(this, name, value);
  });
  // The property is an accessor on the prototype, so its original setter is reached through the
  // descriptor, also read before spying.
  const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  jest.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, value: string) {
    starts.push(value);
    property.set!.call(this, value);
  });
  return starts;
}

// The spies sit on prototypes shared by every element, so left in place they would carry over into
// the next case.
afterEach(() => jest.restoreAllMocks());

const pictures = [
  { name: 'a downloaded picture', show: (uri: string) => <RemoteImage uri={uri} style={{ width: 70, height: 70 }} onLoad={() => {}} />, uris: ['http://example.com/a.png', 'http://example.com/b.png'] },
  {
    name: 'a bundled picture',
    show: (path: string) => <AssetPicture path={path as never} style={{ width: 40, height: 40 }} />,
    uris: ['an_assets/list.png', 'an_assets/cover.png'],
  },
];

describe.each(pictures)('$name', ({ show, uris }) => {
  it('starts loading once when it first shows, again only when its address changes', () => {
    const starts = countLoads();
    act(() => dom.root.render(show(uris[0]!)));
    const img = dom.host.querySelector('img')!;
    expect(starts).toHaveLength(1);
    expect(img.getAttribute('src')).toBe(starts[0]);
    // Same address, new element tree: a re-render alone must not start another load.
    act(() => dom.root.render(show(uris[0]!)));
    expect(starts).toHaveLength(1);
    act(() => dom.root.render(show(uris[1]!)));
    expect(starts).toHaveLength(2);
    expect(starts[1]).not.toBe(starts[0]);
    // The address must reach the element on the page, not merely be counted.
    expect(dom.host.querySelector('img')!.getAttribute('src')).toBe(starts[1]);
  });
});
