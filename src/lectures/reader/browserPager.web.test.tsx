import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ReaderPager } from './ReaderPager';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const pageWidth = 390;
jest.mock('react-native', () => ({
  ...jest.requireActual<object>('react-native'),
  useWindowDimensions: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

// The document lays nothing out here: the pager's scroll position is kept per element, its width is the window's.
const scrolled = new WeakMap<Element, number>();
const scrollLeft = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft');
const clientWidth = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth');

let host: HTMLDivElement;
let root: Root | null;

beforeAll(() => {
  Object.defineProperty(Element.prototype, 'scrollLeft', {
    configurable: true,
    get(this: Element) {
      return scrolled.get(this) ?? 0;
    },
    set(this: Element, x: number) {
      scrolled.set(this, x);
    },
  });
  Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => pageWidth });
});

afterAll(() => {
  Object.defineProperty(Element.prototype, 'scrollLeft', scrollLeft!);
  Object.defineProperty(Element.prototype, 'clientWidth', clientWidth!);
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

function unmount() {
  act(() => root?.unmount());
  root = null;
}

afterEach(() => {
  unmount();
  host.remove();
});

function renderPager(count: number, initialPage: number) {
  const onPageChanged = jest.fn();
  act(() =>
    root!.render(
      <ReaderPager count={count} initialPage={initialPage} onPageChanged={onPageChanged} renderPage={(i) => <p>{`Post ${i}`}</p>} testID="pager" />,
    ),
  );
  return onPageChanged;
}

const pager = () => host.querySelector('[data-testid="pager"]') as HTMLDivElement;
const strip = () => pager().firstElementChild as HTMLDivElement;
const shown = () => Array.from(host.querySelectorAll('p')).map((p) => Number(p.textContent!.slice(5)));
const loading = () =>
  Array.from(host.querySelectorAll('[data-testid$="-loading"]')).map((node) => Number(node.getAttribute('data-testid')!.split('-')[2]));
/** Where each page stands along the strip, in page widths. */
const places = () =>
  Array.from(strip().children).map((page) => [Number(page.getAttribute('data-testid')!.slice(12)), parseFloat((page as HTMLElement).style.left) / pageWidth]);

async function nextFrame() {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

function scrollTo(x: number) {
  act(() => {
    pager().scrollLeft = x;
    pager().dispatchEvent(new Event('scroll'));
  });
}

describe('web pager', () => {
  it('builds the page in view first, alone at the start of the strip; the neighbours once the screen is idle, each in its place', () => {
    // Idle work waits until the test lets it run.
    const idle: (() => void)[] = [];
    const window = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    window.requestIdleCallback = (work: () => void) => idle.push(work);
    window.cancelIdleCallback = () => {};
    jest.useFakeTimers();
    try {
      renderPager(5, 2);
      // The first frame holds the page in view alone, at the start of a strip one page wide: nothing to scroll.
      expect([shown(), loading(), places(), parseFloat(strip().style.width) / pageWidth, pager().scrollLeft]).toEqual([[2], [], [[2, 0]], 1, 0]);
      // The first frame, and a busy while after it: the neighbours say they are loading.
      act(() => jest.advanceTimersByTime(500));
      expect([shown(), loading()]).toEqual([[2], [1, 3]]);
      act(() => idle.splice(0).forEach((work) => work()));
      expect([shown(), loading()]).toEqual([[1, 2, 3], []]);
      // Every page in its place along the full strip, scrolled to the page in view.
      expect([places(), parseFloat(strip().style.width) / pageWidth, pager().scrollLeft / pageWidth]).toEqual([
        [
          [1, 1],
          [2, 2],
          [3, 3],
        ],
        5,
        2,
      ]);
      unmount();
    } finally {
      jest.useRealTimers();
      delete window.requestIdleCallback;
      delete window.cancelIdleCallback;
    }
  });

  it('reports a page as soon as it is mostly in view, and nothing past either end', async () => {
    const onPageChanged = renderPager(5, 2);
    await nextFrame();
    expect(shown()).toEqual([1, 2, 3]);

    scrollTo(2.4 * pageWidth);
    expect(onPageChanged).not.toHaveBeenCalled();
    scrollTo(2.6 * pageWidth);
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
    scrollTo(4 * pageWidth);
    // Bouncing past the end.
    scrollTo(4.3 * pageWidth);
    expect(onPageChanged.mock.calls).toEqual([[3], [4]]);
    expect(shown()).toEqual([3, 4]);

    scrollTo(0);
    scrollTo(-80);
    expect(onPageChanged.mock.calls.slice(2)).toEqual([[0]]);
    expect(shown()).toEqual([0, 1]);
  });
});
