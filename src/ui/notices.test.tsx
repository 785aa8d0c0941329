/*
 * Runs messages through the module-level functions and the mounted host together, with fake timers
 * standing in for their durations.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NoticeHost, showNotice, showToast } from './notices';

describe('notices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a notice bar for its duration, then removes it', () => {
    render(<NoticeHost />);
    act(() =>
      showNotice({
        title: 'No internet.',
        message: 'Intenret is required for best experience.',
        icon: 'signal-wifi-off',
        backgroundColor: '#F5F5F7',
        color: '#2C3E50',
        durationMs: 4000,
      }),
    );
    expect(screen.getByText('No internet.')).toBeTruthy();
    expect(screen.getByText('Intenret is required for best experience.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.queryByTestId('notice')).not.toBeNull();
    // 3900 + 200 passes the 4000 ms duration.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('replaces what is shown with the newest message and restarts its time', () => {
    render(<NoticeHost />);
    act(() => showToast('Code Copied', 2000));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('Copied again', 2000));
    // 3000 ms in all: past the first toast's 2000, but only 1500 into the second's. Had the first
    // timer survived the replacement, it would have cleared the new toast at 2000.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Code Copied')).toBeNull();
    expect(screen.getByText('Copied again')).toBeTruthy();
    // Brings the second toast to 2100 ms of its 2000.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps a message sent before the host mounted', () => {
    // With no host listening, the message is held as pending and becomes the host's initial state.
    // This relies on the earlier tests' hosts being unmounted, which clears the listener.
    showToast('Early');
    render(<NoticeHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
