/*
 * Presses the web button with hand-made pointer events and reads the dim straight from the
 * element's inline style, where the handlers write it without a render. Fake timers control the
 * delay a touch waits before dimming, so each case can stop just before or exactly at it. The
 * remaining tests cover focus and the click, which do not depend on the dim.
 */
import { act } from 'react';

import { domRoot } from '../../test/domRoot';
import { LightButton, TOUCH_DIM_DELAY_MS } from './lightViews.web';

const dom = domRoot();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showButton(onPress = jest.fn()) {
  act(() =>
    dom.root.render(
      <LightButton onPress={onPress} pressedOpacity={0.85} testID="pressed">
        Open
      </LightButton>,
    ),
  );
  return { button: dom.host.querySelector<HTMLButtonElement>('[data-testid="pressed"]')!, onPress };
}

/**
 * A `MouseEvent` carries no `pointerType`, yet the button reads it to choose between dimming at
 * once and after the delay, so it is defined by hand. The event must bubble because React listens
 * at the root.
 */
function pointer(target: HTMLElement, type: string, pointerType: 'touch' | 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  act(() => {
    target.dispatchEvent(event);
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a light button pressed', () => {
  // With a delay of 100 ms, the two short touches end at 60 ms, before the dim is due.
  it.each([
    // A finger held dims after a moment, and the dim goes with the finger.
    { name: 'a finger held', pointerType: 'touch' as const, held: TOUCH_DIM_DELAY_MS, end: 'pointerup', dimmedWhileHeld: '0.85' },
    // A quick tap goes to its click without changing the button first.
    { name: 'a quick tap', pointerType: 'touch' as const, held: TOUCH_DIM_DELAY_MS - 40, end: 'pointerup', dimmedWhileHeld: '' },
    // A touch the browser takes for a scroll never dims, even after the moment.
    { name: 'a touch that turns into a scroll', pointerType: 'touch' as const, held: TOUCH_DIM_DELAY_MS - 40, end: 'pointercancel', dimmedWhileHeld: '' },
    { name: 'a mouse press', pointerType: 'mouse' as const, held: 0, end: 'pointerup', dimmedWhileHeld: '0.85' },
  ])('$name', ({ pointerType, held, end, dimmedWhileHeld }) => {
    const { button } = showButton();
    pointer(button, 'pointerdown', pointerType);
    wait(held);
    expect(button.style.opacity).toBe(dimmedWhileHeld);
    pointer(button, end, pointerType);
    expect(button.style.opacity).toBe('');
    // Nothing left to dim it later.
    wait(TOUCH_DIM_DELAY_MS * 2);
    // For the 60 ms touches this passes the 100 ms mark, so a timer that the release had failed to
    // cancel would show up here as a dim.
    expect(button.style.opacity).toBe('');
  });

  it('a finger that slides off leaves it undimmed', () => {
    const { button } = showButton();
    pointer(button, 'pointerdown', 'touch');
    wait(TOUCH_DIM_DELAY_MS);
    expect(button.style.opacity).toBe('0.85');
    // React derives `onPointerLeave` from the native `pointerout`, so dispatching `pointerleave`
    // would not reach the handler.
    pointer(button, 'pointerout', 'touch');
    expect(button.style.opacity).toBe('');
  });

  it('by a mouse or finger leaves focus where it was; the keyboard still reaches it', () => {
    const { button } = showButton();
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    act(() => void button.dispatchEvent(press));
    // A dispatched event does not move focus as a real press does, so the test checks that the
    // default action, which would move it, was cancelled.
    expect(press.defaultPrevented).toBe(true);
    button.focus();
    expect(document.activeElement).toBe(button);
  });

  it('is pressed by its click', () => {
    const { button, onPress } = showButton();
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
