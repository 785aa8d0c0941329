import { act } from 'react';

import { domRoot } from '../../test/domRoot';
import { LightCard } from './lightViews';

const dom = domRoot();

function card(onPress = jest.fn()) {
  act(() =>
    dom.root.render(
      <LightCard radius={8} onPress={onPress} testID="card">
        {'Gas exchange in the alveoli'}
      </LightCard>,
    ),
  );
  return dom.host.querySelector<HTMLElement>('[data-testid="card"]')!;
}

const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const pointer = (element: HTMLElement, type: string, init: MouseEventInit = {}) =>
  act(() => void element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init })));

describe('a light card under a pointer', () => {
  // Leaving is told by a pointerout to somewhere outside.
  it.each([['lifted', 'pointerup'], ['cancelled', 'pointercancel'], ['slid off', 'pointerout']])('dims from the frame after the press until %s', async (_, lift) => {
    const element = card();
    pointer(element, 'pointerdown');
    await frame();
    expect(element.style.opacity).toBe('0.85');
    pointer(element, lift, { relatedTarget: document.body });
    expect(element.style.opacity).toBe('');
  });

  it('writes no style for a press lifted before the next frame, and is pressed by it', async () => {
    const onPress = jest.fn();
    const element = card(onPress);
    const writes: string[] = [];
    new MutationObserver((records) => writes.push(...records.map((record) => record.attributeName ?? ''))).observe(element, { attributes: true });
    pointer(element, 'pointerdown');
    pointer(element, 'pointerup');
    pointer(element, 'click');
    await frame();
    await frame();
    expect([element.style.opacity, writes, onPress.mock.calls.length]).toEqual(['', [], 1]);
  });

  it('keeps focus where it was when pressed by a mouse or finger', () => {
    const element = card();
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    act(() => void element.dispatchEvent(press));
    expect(press.defaultPrevented).toBe(true);
    // The keyboard still reaches it.
    element.focus();
    expect(document.activeElement).toBe(element);
  });
});
