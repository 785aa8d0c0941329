import { act } from 'react';

import { domRoot } from '../../test/domRoot';
import { ShrinkingText } from './ShrinkingText.web';

// A face whose every character, the blank too, is half as wide as the size; `scale` stands for the face itself
// arriving after a fallback was measured.
const face = { scale: 1, ready: true, arrived: [] as (() => void)[] };
jest.mock('@/platform/textWidth', () => ({
  textWidth: (text: string, font: string) => text.length * 0.5 * face.scale * parseFloat(/([\d.]+)px/.exec(font)![1]!),
  faceReady: (_font: string, loaded: () => void) => {
    if (!face.ready) face.arrived.push(loaded);
    return face.ready;
  },
}));

const dom = domRoot();

beforeEach(() => {
  face.scale = 1;
  face.ready = true;
  face.arrived = [];
});

afterEach(() => {
  jest.restoreAllMocks();
});

const style = { fontFamily: 'Poppins_600SemiBold', color: 'black' };

function show(text: string, width: number | undefined, maxLines: number, fontSize = 19) {
  act(() =>
    dom.root.render(
      <ShrinkingText maxLines={maxLines} fontSize={fontSize} width={width} style={style} testID="shrunk">
        {text}
      </ShrinkingText>,
    ),
  );
  return dom.host.querySelector<HTMLElement>('[data-testid="shrunk"]')!;
}

describe('text sized from the width it is given, in the browser', () => {
  it.each([
    { name: 'fits at its own size', text: 'Heart', width: 200, maxLines: 1, size: 19 },
    // 14 characters of 0.5 × size in 100 px: at most 14 px.
    { name: 'shrinks to one line', text: 'Cardiovascular', width: 100, maxLines: 1, size: 14 },
    // Two of the three words on a line need 5.5 × size.
    { name: 'shrinks to two lines', text: 'Heart lungs blood', width: 100, maxLines: 2, size: 18 },
    { name: 'wraps on at the least size when nothing fits', text: 'Pneumonoultramicroscopicsilicovolcanoconiosis', width: 100, maxLines: 1, size: 12 },
  ])('$name: $size px, in the first render and without reading the layout', ({ text, width, maxLines, size }) => {
    const read = jest.fn(() => 0);
    for (const name of ['clientWidth', 'scrollHeight', 'offsetWidth'] as const) jest.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(read);
    const getRect = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const el = show(text, width, maxLines);
    expect(el.textContent).toBe(text);
    expect(el.style.fontSize).toBe(`${size}px`);
    expect(el.style.lineHeight).toBe(`${size * 1.25}px`);
    expect(read).not.toHaveBeenCalled();
    expect(getRect).not.toHaveBeenCalled();
  });

  it('is sized again when the face arrives, and when the width changes', () => {
    face.ready = false;
    face.scale = 2;
    // The fallback face is twice as wide: 16 characters in 140 px need 8.75 px, so the least size.
    expect(show('Gastroenterology', 140, 1).style.fontSize).toBe('12px');
    expect(face.arrived.length).toBeGreaterThan(0);
    face.ready = true;
    face.scale = 1;
    act(() => face.arrived.forEach((loaded) => loaded()));
    expect(dom.host.querySelector<HTMLElement>('[data-testid="shrunk"]')!.style.fontSize).toBe('17px');
    expect(show('Gastroenterology', 160, 1).style.fontSize).toBe('19px');
  });

  it('without a width, reads the element\'s own once before paint and sizes from it', () => {
    const width = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 100 } as DOMRect);
    const height = jest.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    const el = show('Cardiovascular', undefined, 1);
    expect(el.style.fontSize).toBe('14px');
    expect(width).toHaveBeenCalledTimes(1);
    expect(height).not.toHaveBeenCalled();
    // Measured as wide as it may be, then left as it was.
    expect(el.style.width).toBe('');
  });
});
