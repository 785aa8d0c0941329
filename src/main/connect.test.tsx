/*
 * Runs connect against a faked NetInfo answer with the real notice host mounted, then checks the
 * returned status, the notice's text and colours, and the log. A table covers the answers that
 * show a notice, and a second one those that must show none. Fake timers control how long a notice
 * stays.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NoticeHost } from '@/ui/notices';

import { captureLog } from '../../test/log';
import { connect } from './shellState';

/**
 * Only the two fields these tests supply, hence the `as never` casts where they are handed to
 * NetInfo.
 */
const offline = { type: 'none', isConnected: false };
const wifi = { type: 'wifi', isConnected: true };
const cellular = { type: 'cellular', isConnected: true };

/**
 * Written out here instead of imported from the theme, so a changed palette value fails the tests.
 */
const light = { background: '#F5F5F7', text: '#2C3E50' };
const dark = { background: '#373737', text: '#FFFFFF' };

describe('connect', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    // Installed before anything renders, so the notice's own timer is a fake one and can be
    // advanced.
    jest.useFakeTimers();
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    jest.useRealTimers();
  });

  it.each([
    {
      name: 'offline',
      state: offline,
      title: 'No internet.',
      message: 'Intenret is required for best experience.',
      status: 'none',
      logged: [],
    },
    {
      name: 'on wi-fi',
      state: wifi,
      title: 'Application established successfully.',
      message: 'Successfully connected to the internet connection.',
      status: 'wifi',
      logged: ['connected to the wi-fi connection'],
    },
    {
      // The line names wi-fi whatever the connection is.
      name: 'on a mobile network',
      state: cellular,
      title: 'Application established successfully.',
      message: 'Successfully connected to the internet connection.',
      status: 'mobile',
      logged: ['connected to the wi-fi connection'],
    },
  ])('$name: shows its notice in the light colours for 4 s', async ({ state, title, message, status, logged }) => {
    // Answers a single fetch, so the reply does not carry over once connect has used it.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    render(<NoticeHost />);
    // The async act lets the fetch settle and the host render the notice before the checks below.
    await act(async () => {
      await expect(connect(() => false)).resolves.toBe(status);
    });

    const notice = screen.getByTestId('notice');
    expect(StyleSheet.flatten(notice.props.style).backgroundColor).toBe(light.background);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe(light.text);
    expect(StyleSheet.flatten(screen.getByText(message).props.style).color).toBe(light.text);
    // The icon has no text or test id used here, so its size picks it out; another element of size
    // 30 would make this query throw.
    const icon = screen.UNSAFE_getByProps({ size: 30 });
    expect(icon.props.color).toBe(light.text);
    expect(log.lines).toEqual(logged);

    // The two steps bracket the 4 s: still there at 3900 ms, gone at 4100 ms.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.queryByTestId('notice')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('takes the dark colours when the theme is dark at that moment', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline as never);
    render(<NoticeHost />);
    // The theme is passed as a function, so connect can ask for it when it needs the colours.
    await act(async () => {
      await connect(() => true);
    });
    expect(StyleSheet.flatten(screen.getByTestId('notice').props.style).backgroundColor).toBe(dark.background);
    expect(StyleSheet.flatten(screen.getByText('No internet.').props.style).color).toBe(dark.text);
  });

  it.each([
    {
      name: 'a failing query',
      answer: () => jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service')),
      // The outcome is a promise and has to be awaited, or a failed expectation would go
      // unnoticed. A failed query reaches connect's caller and is not logged.
      outcome: (result: Promise<unknown>) => expect(result).rejects.toThrow('no service'),
    },
    {
      // Not "established" while the platform cannot tell whether there is a connection.
      name: 'a connection not yet known',
      answer: () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'unknown', isConnected: null } as never),
      outcome: (result: Promise<unknown>) => expect(result).resolves.toBe('unknown'),
    },
  ])('$name shows nothing', async ({ answer, outcome }) => {
    answer();
    render(<NoticeHost />);
    await act(async () => {
      await outcome(connect(() => false));
    });
    // Time for a late notice to appear, yet far less than the 4 s after which one would have gone
    // by itself.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(log.lines).toEqual([]);
  });
});
