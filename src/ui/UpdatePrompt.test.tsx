/*
 * Drives the real offer channel, passing a fresh object or null to `offerUpdate` inside `act`, and
 * checks how the mounted prompt follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { offerUpdate } from '@/platform/updateOffer';

import { UpdatePrompt } from './UpdatePrompt';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

describe('UpdatePrompt', () => {
  // The offer outlives a rendered prompt, so it is withdrawn here; otherwise the next test would
  // start with a bar already showing.
  afterEach(() => act(() => offerUpdate(null)));

  it('shows only while a newer build waits, and switches only when asked', () => {
    render(<UpdatePrompt />);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    const apply = jest.fn();
    act(() => offerUpdate({ apply }));
    expect(screen.getByText('A new version of the app is ready.')).toBeTruthy();
    expect(apply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reload'));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('"Later" hides this offer but not a newer one', () => {
    render(<UpdatePrompt />);
    act(() => offerUpdate({ apply: jest.fn() }));
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    // Equal in shape to the first offer but a new object, and identity is what the prompt
    // compares.
    act(() => offerUpdate({ apply: jest.fn() }));
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });
});
