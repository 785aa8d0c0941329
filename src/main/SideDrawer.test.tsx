/*
 * Tests the drawer through a small stateful parent, since the drawer only asks to be closed and
 * the parent decides. Opening is a press on the content; closing comes from the back button or the
 * scrim, and fake timers then carry the slide to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { SideDrawer } from './SideDrawer';

function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <SideDrawer open={open} onClose={() => setOpen(false)} drawer={<Text>Drawer content</Text>}>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
    </SideDrawer>
  );
}

describe('SideDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('takes the back button while open, closes on it, then lets back go through again', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Stands in for the platform's registry: the list holds just the handlers registered at the
    // moment, so its length shows whether the drawer is listening.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    render(<Harness />);
    expect(handlers).toHaveLength(0);

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Drawer content')).toBeTruthy();
    expect(handlers).toHaveLength(1);

    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[0]!();
    });
    // Returning true tells the platform the press was handled, so it does not also leave the
    // screen.
    expect(consumed).toBe(true);
    // 400 ms outlasts the 250 ms slide, after which the panel unmounts.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Drawer content')).toBeNull();
    expect(handlers).toHaveLength(0);
  });

  it('closes on a tap beside the panel', () => {
    render(<Harness />);
    fireEvent.press(screen.getByText('open'));
    // Screen readers see only the panel (it is modal); the scrim is for fingers.
    fireEvent.press(screen.getByLabelText('Close navigation menu', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Drawer content')).toBeNull();
  });
});
