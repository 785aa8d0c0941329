/*
 * Renders the shell in a test stack, works its drawer as a user would, and checks the results in
 * colours, the stored is_dark key, captured log lines and navigation state. The helpers run in
 * order: openShell mounts the shell, openDrawer brings up the rows, and only then can toggle and
 * themeRow find them. Storage and mock call counts outlive a single test, so the setup hooks reset
 * the ones their tests depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { settings } from '@/config/settings';
import * as openUrlModule from '@/platform/openUrl';

import { captureLog } from '../../test/log';
import { renderStack } from '../../test/navigation';
import { MyHomePage } from './MyHomePage';

/**
 * Stands in for the real destinations: a push then changes the navigation state without rendering
 * another screen.
 */
const Pushed = () => null;
const screens = { MyHomePage, about: Pushed, Bookmark: Pushed, MyApp: Pushed };

/**
 * Lets a query match elements hidden from accessibility too, so finding the page behind an open
 * drawer does not depend on how the drawer covers it.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour that
 * really applies.
 */
const background = (node: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(node.props.style)?.backgroundColor;

async function openShell() {
  const stack = renderStack('MyHomePage', undefined, screens);
  // An empty async act lets promises and effects started by the mount settle before the test goes
  // on.
  await act(async () => {});
  return stack;
}

async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await act(async () => {});
}

/** Taps the theme row (or its switch) and waits for the toggle to finish. */
async function toggle(via: 'row' | 'switch') {
  // The row's test ID carries the current theme's name, so the pattern has to accept both.
  if (via === 'row') fireEvent.press(screen.getByTestId(/^drawer-(Light|Dark) theme$/));
  else fireEvent(screen.getByTestId('theme-switch'), 'valueChange', true);
  // A zero timer fires after the promise callbacks already queued, so the storage call and the
  // state change that follows it are done before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const themeRow = () => screen.getByTestId(/^drawer-(Light|Dark) theme$/).props.accessibilityLabel as string;
const navBar = () => screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
const homeCard = () => screen.getByTestId('topic-0', hidden);

describe('MyHomePage theme', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(async () => {
    // A key left by an earlier test would break the checks that expect a fresh install.
    await AsyncStorage.clear();
    log = captureLog();
  });
  afterEach(() => log.restore());

  // Dark is stored as '1' and light as no key at all, so turning light must delete the entry
  // rather than write another value.
  it('fresh install: the first toggle writes the key and turns dark, the second removes it and turns light', async () => {
    await openShell();
    await openDrawer();
    expect(themeRow()).toBe('Light theme');
    expect(screen.getByTestId('theme-switch').props.value).toBe(false);
    expect(background(navBar())).toBe('#FFFFFF');
    expect(background(homeCard())).toBe('#FFFFFF');

    await toggle('row');
    expect(await AsyncStorage.getItem('is_dark')).toBe('1');
    expect(themeRow()).toBe('Dark theme');
    expect(screen.getByTestId('theme-switch').props.value).toBe(true);
    // The bar and the pages follow at once.
    expect(background(navBar())).toBe('#373737');
    expect(background(homeCard())).toBe('#373737');

    await toggle('row');
    expect(await AsyncStorage.getItem('is_dark')).toBeNull();
    expect(themeRow()).toBe('Light theme');
    expect(background(navBar())).toBe('#FFFFFF');
    // Only lines ending in "On" are compared, so unrelated log output cannot upset the expected
    // order.
    expect(log.lines.filter((line) => /On$/.test(line))).toEqual(['Dark On', 'Light On']);
  });

  // The helper sends true both times, yet the second toggle must log false: the logged value
  // follows the theme reached, not the event's argument.
  it('the switch runs the toggle once and then logs the new value', async () => {
    await openShell();
    await openDrawer();
    await toggle('switch');
    await toggle('switch');
    expect(log.lines.filter((line) => ['Dark On', 'Light On', 'true', 'false'].includes(line))).toEqual([
      'Dark On',
      'true',
      'Light On',
      'false',
    ]);
  });

  // The screen, not the stored key, decides the direction. Starting light with '1' stored, the
  // first tap gives dark and still '1', and the second gives light and no key.
  it('after a restart with the key still present, the app is light and the first toggle turns it dark', async () => {
    await AsyncStorage.setItem('is_dark', '1');
    await openShell();
    await openDrawer();
    expect(themeRow()).toBe('Light theme');
    expect(background(navBar())).toBe('#FFFFFF');

    await toggle('row');
    expect(themeRow()).toBe('Dark theme');
    expect(await AsyncStorage.getItem('is_dark')).toBe('1');
    await toggle('row');
    expect(themeRow()).toBe('Light theme');
    expect(await AsyncStorage.getItem('is_dark')).toBeNull();
    expect(log.lines.filter((line) => /On$/.test(line))).toEqual(['Dark On', 'Light On']);
  });

  it('two quick taps flip twice, in order, and leave the key in step with the screen', async () => {
    await openShell();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-Light theme'));
    // Pressed before the first toggle has settled, so the row still has its light ID. Had both
    // taps worked from the same starting theme, the log would show "Dark On" twice.
    fireEvent.press(screen.getByTestId('drawer-Light theme'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(log.lines.filter((line) => /On$/.test(line))).toEqual(['Dark On', 'Light On']);
    expect(themeRow()).toBe('Light theme');
    expect(await AsyncStorage.getItem('is_dark')).toBeNull();
  });

  it('a failing store leaves the theme as it was and logs the failure', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation()!;
    // Only the theme key fails; other writes go through to the original, so the rest of the shell
    // keeps its storage.
    setItem.mockImplementation((key, value) => (key === 'is_dark' ? Promise.reject(new Error('disk full')) : original(key, value)));
    await openShell();
    await openDrawer();
    await toggle('row');
    expect(themeRow()).toBe('Light theme');
    expect(log.lines).toContain('disk full');
    // The success line must be missing as well, which ties it to a write that went through.
    expect(log.lines).not.toContain('Dark On');
    // The storage mock is shared by the tests of this file, so its implementation is put back for
    // those that follow.
    setItem.mockImplementation(original);
  });

  it('counts one rate-prompt launch per rebuild of the shell', async () => {
    await openShell();
    await openDrawer();
    // A missing counter reads as 0.
    const launches = async () => JSON.parse((await AsyncStorage.getItem('rateMyApp_launches')) ?? '0') as number;
    // Measured after the drawer has opened, because the mount and the opening render the shell
    // too. The checks are therefore relative: from 2, the theme toggle must give 3 and the page
    // change 4.
    const before = await launches();
    expect(before).toBeGreaterThan(0);
    await toggle('row');
    expect(await launches()).toBe(before + 1);
    // A page change is a rebuild too.
    fireEvent.press(screen.getByTestId('nav-MainMenu', hidden));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await launches()).toBe(before + 2);
  });

  it('pushes "About" and "Bookmarks" with the theme of the moment', async () => {
    const stack = await openShell();
    await openDrawer();
    await toggle('row');
    fireEvent.press(screen.getByTestId('drawer-About'));
    await act(async () => {});
    expect(stack.topRoute()).toMatchObject({ name: 'about', params: { isDark: true } });
    // The drawer slides shut beneath the pushed page.
    await waitFor(() => expect(screen.queryByTestId('drawer', hidden)).toBeNull());
  });
});

describe('MyHomePage connectivity', () => {
  beforeEach(() => {
    // Clears the calls recorded while earlier tests mounted shells, but keeps the mocked
    // behaviour; otherwise the count of one below would be wrong.
    jest.mocked(NetInfo.fetch).mockClear();
    jest.mocked(NetInfo.addEventListener).mockClear();
  });

  it('asks once per shell, however often it rebuilds, and never listens for changes', async () => {
    await openShell();
    await openDrawer();
    await toggle('row');
    await toggle('row');
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});

describe('drawer actions', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    // Puts back the spied openUrl and Share.share, so a stubbed result does not carry over to the
    // next case.
    jest.restoreAllMocks();
  });

  it.each([
    { title: 'Rate App', url: settings.rate_app_url },
    { title: 'More Apps', url: settings.more_apps_url },
    { title: 'Like Us', url: settings.like_us_url },
  ])('"$title" that cannot open its address logs the failure and changes nothing else', async ({ title, url }) => {
    // Resolving to false stands for an address that could not be opened, without a thrown error.
    const open = jest.spyOn(openUrlModule, 'openUrl').mockResolvedValue(false);
    const stack = await openShell();
    await openDrawer();
    // Snapshot taken with the drawer already open; equality afterwards shows that the failed tap
    // pushed or removed no route.
    const before = stack.state();
    fireEvent.press(screen.getByTestId(`drawer-${title}`));
    await waitFor(() => expect(log.lines).toContain('Could not launch ' + url));
    expect(open).toHaveBeenCalledWith(url);
    expect(stack.state()).toEqual(before);
    expect(themeRow()).toBe('Light theme');
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('"Share App" shares the store address as plain text with no subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openShell();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-Share App'));
    await act(async () => {});
    // The empty second argument is the check for "no subject", since a subject would be passed in
    // those options.
    expect(share).toHaveBeenCalledWith({ message: settings.share_app_text }, {});
  });
});
