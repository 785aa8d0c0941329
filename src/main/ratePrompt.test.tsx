/*
 * Drives the rate prompt end to end over the mocked AsyncStorage: counters are stored, a rebuild
 * counts a launch and may open the dialog, and an answer moves the counters on. The clock and the
 * store and review services are injected, so dates compare exactly and calls can be counted. Work
 * runs in the background, so the helpers wait for idle before anything is checked. The second
 * group renders the dialog on the same prompt and closes it by a button and by the back button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';

import { captureLog } from '../../test/log';
import { RateDialog } from './RateDialog';
import { rateKeys } from './rateMyApp';
import { createRatePrompt, type RatePromptServices } from './ratePrompt';

const NOW = Date.UTC(2026, 5, 1, 12);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Reads the raw strings past the preferences layer, so the tests also pin the stored format: '1'
 * for a number, 'false' for a boolean.
 */
async function stored() {
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all(
    [rateKeys.minimumDate, rateKeys.launches, rateKeys.doNotOpenAgain].map((key) => AsyncStorage.getItem(key)),
  );
  return { minimumDate, launches, doNotOpenAgain };
}

/**
 * Without doNotOpenAgain the stored flag is left alone: absent after a clear, or still true if an
 * earlier answer set it.
 */
async function store(counters: { minimumDate: number; launches: number; doNotOpenAgain?: boolean }) {
  await preferences.setInt(rateKeys.minimumDate, counters.minimumDate);
  await preferences.setInt(rateKeys.launches, counters.launches);
  if (counters.doNotOpenAgain !== undefined) await preferences.setBool(rateKeys.doNotOpenAgain, counters.doNotOpenAgain);
}

/**
 * Defaults to a platform without its own review dialog. The overrides are spread last, so a test
 * replaces just the service it names; the returned mocks are the default ones.
 */
function prompt(services: Partial<RatePromptServices> = {}) {
  const openStoreEntry = jest.fn(async () => true);
  const requestReview = jest.fn(async () => {});
  const p = createRatePrompt({
    now: () => NOW,
    offersReviewDialog: async () => false,
    openStoreEntry,
    requestReview,
    ...services,
  });
  // onRebuild only starts the work, so idle has to be awaited before the stored counters mean
  // anything.
  const rebuild = async () => {
    p.onRebuild();
    await p.idle();
  };
  const answer = async (button: Parameters<typeof p.answer>[0]) => {
    p.answer(button);
    await p.idle();
  };
  return { p, rebuild, answer, openStoreEntry, requestReview };
}

describe('rate prompt', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    log = captureLog();
  });
  afterEach(() => log.restore());

  it('fresh install: the first rebuild stores now + 2 days and one launch, as an int, an int and a boolean; no dialog', async () => {
    const { p, rebuild } = prompt();
    await rebuild();
    expect(await stored()).toEqual({ minimumDate: String(NOW + 2 * DAY), launches: '1', doNotOpenAgain: 'false' });
    // Launch 1 of the 100000 needed, and a date still two days ahead.
    expect(p.isOpen()).toBe(false);
    // The date set at the first launch stays; only launches move.
    await rebuild();
    expect(await stored()).toEqual({ minimumDate: String(NOW + 2 * DAY), launches: '2', doNotOpenAgain: 'false' });
  });

  it.each([
    { case: 'one launch short, date passed', launches: 99999, minimumDate: NOW - 1, open: true },
    { case: 'two launches short', launches: 99998, minimumDate: NOW - 1, open: false },
    { case: 'enough launches, date ahead', launches: 99999, minimumDate: NOW + 1, open: false },
    { case: 'enough launches, date now', launches: 99999, minimumDate: NOW, open: false },
  ])('$case: open is $open', async ({ launches, minimumDate, open }) => {
    // The stored count is the one before this launch: 99999 becomes 100000 and meets the minimum,
    // 99998 becomes 99999 and does not. The date must have passed strictly, so a date equal to NOW
    // keeps the dialog shut.
    await store({ minimumDate, launches });
    const { p, rebuild } = prompt();
    await rebuild();
    expect(p.isOpen()).toBe(open);
    // The launch is counted and saved whether or not the dialog opens.
    expect(await preferences.getInt(rateKeys.launches)).toBe(launches + 1);
  });

  // A null button means the dialog was closed without a choice: the counters change as for
  // "later", but no click is logged.
  it.each([
    { how: 'MAYBE LATER', button: 'later' as const, logged: ['Clicked on "Later".'] },
    { how: 'closing the dialog', button: null, logged: [] },
  ])('$how at 100000 launches gives 0 and moves the date 3 days ahead', async ({ button, logged }) => {
    await store({ minimumDate: NOW - DAY, launches: 99999 });
    const { p, rebuild, answer, openStoreEntry } = prompt();
    await rebuild();
    expect(p.isOpen()).toBe(true);
    await answer(button);
    expect(p.isOpen()).toBe(false);
    // Postponing subtracts 100000 from the count, here 100000 - 100000 = 0, and sets the date from
    // now, not from the old date.
    expect(await stored()).toEqual({ minimumDate: String(NOW + 3 * DAY), launches: '0', doNotOpenAgain: 'false' });
    expect(log.lines).toEqual(logged);
    expect(openStoreEntry).not.toHaveBeenCalled();
  });

  it.each([
    { button: 'rate' as const, line: 'Clicked on "Rate".', store: 1 },
    { button: 'no' as const, line: 'Clicked on "No".', store: 0 },
  ])('after "$button" the dialog never opens again, whatever the counts', async ({ button, line, store: opened }) => {
    await store({ minimumDate: NOW - DAY, launches: 99999 });
    const { p, rebuild, answer, openStoreEntry } = prompt();
    await rebuild();
    await answer(button);
    expect(log.lines).toEqual([line]);
    expect(openStoreEntry).toHaveBeenCalledTimes(opened);
    expect(await preferences.getBool(rateKeys.doNotOpenAgain)).toBe(true);

    // Count and date would both allow the dialog again. The flag is left out of this call, so the
    // true saved by the answer is what keeps it shut.
    await store({ minimumDate: NOW - DAY, launches: 500000 });
    await rebuild();
    await rebuild();
    expect(p.isOpen()).toBe(false);
  });

  it('hands over to the platform review dialog where there is one, counting as postponing', async () => {
    await store({ minimumDate: NOW - DAY, launches: 99999 });
    const { p, rebuild, requestReview } = prompt({ offersReviewDialog: async () => true });
    await rebuild();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(p.isOpen()).toBe(false);
    // The counters are postponed without waiting for an answer, the same result as "MAYBE LATER".
    expect(await stored()).toEqual({ minimumDate: String(NOW + 3 * DAY), launches: '0', doNotOpenAgain: 'false' });
  });

  it('rebuilds close together each count one launch', async () => {
    const { p } = prompt();
    // Three calls with no wait between them. Were their reads and writes to overlap, several could
    // start from the same count and a launch would be lost; 3 shows they run one after another.
    p.onRebuild();
    p.onRebuild();
    p.onRebuild();
    await p.idle();
    expect(await preferences.getInt(rateKeys.launches)).toBe(3);
  });

  it('a failing store stops that run silently; the next rebuild counts again', async () => {
    await store({ minimumDate: NOW - DAY, launches: 99999 });
    // Fails one read only. The run stops before it saves, so the count stays 99999, and the next
    // rebuild reaches 100000 and opens the dialog.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store closed'));
    const { p, rebuild } = prompt();
    await rebuild();
    expect(p.isOpen()).toBe(false);
    expect(log.lines).toEqual(['store closed']);
    expect(await preferences.getInt(rateKeys.launches)).toBe(99999);
    await rebuild();
    expect(p.isOpen()).toBe(true);
  });
});

describe('RateDialog', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    log = captureLog();
  });
  afterEach(() => log.restore());

  it('shows title, message and the three buttons in order; a button closes it', async () => {
    await store({ minimumDate: NOW - DAY, launches: 99999 });
    const { p, rebuild } = prompt();
    // Rendered while the prompt is still closed, so the dialog has to appear through its
    // subscription and not through a fresh mount.
    render(<RateDialog prompt={p} isDark={false} />);
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    // Opening the prompt updates the mounted dialog, hence the act around the rebuild.
    await act(rebuild);
    expect(screen.getByText('Rate this app')).toBeTruthy();
    expect(
      screen.getByText(
        "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
      ),
    ).toBeTruthy();
    // Compares the whole list, so the order of the buttons is checked as well as their labels.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    await act(() => p.idle());
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    expect(log.lines).toEqual(['Clicked on "No".']);
  });

  it('the back button closes it as "MAYBE LATER", without the log line', async () => {
    await store({ minimumDate: NOW - DAY, launches: 99999 });
    const { p, rebuild } = prompt();
    const view = render(<RateDialog prompt={p} isDark />);
    await act(rebuild);
    await act(async () => {
      // Calls the handler React Native's Modal runs for the Android back button, finding the modal
      // by its props.
      view.UNSAFE_getByProps({ visible: true, transparent: true }).props.onRequestClose();
      await p.idle();
    });
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    // 100000 - 100000 = 0 shows the close was counted as postponing; a refusal would have left the
    // count at 100000.
    expect(await preferences.getInt(rateKeys.launches)).toBe(0);
    expect(log.lines).toEqual([]);
  });
});
