/*
 * Runs the same two checks against the iOS and Android contrast modules, with the system's query
 * and change event replaced. Each test loads its own copy of the module and captures its listeners
 * by event name, so the test can play the system and send a change itself.
 */
import { AccessibilityInfo } from 'react-native';

type Listener = (value: boolean) => void;

// Each platform asks its own setting once, then follows its change event.
describe.each([
  ['iOS', './contrast', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
  ['Android', './contrast.android', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
] as const)('%s contrast setting', (_platform, path, query, event) => {
  afterEach(() => jest.restoreAllMocks());

  function load(answer: Promise<boolean>) {
    const listeners: Record<string, Listener> = {};
    const ask = jest.spyOn(AccessibilityInfo, query).mockReturnValue(answer);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, listener: Listener) => {
      listeners[name] = listener;
      return { remove: () => {} };
    }) as never);
    let contrast!: typeof import('./contrast');
    jest.isolateModules(() => {
      // A fresh copy of the platform module, with its own state.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      contrast = require(path) as typeof import('./contrast');
    });
    return { contrast, ask, listeners };
  }

  it('is asked only once somebody reads it, then follows every change', async () => {
    const { contrast, ask, listeners } = load(Promise.resolve(true));
    expect(ask).not.toHaveBeenCalled();
    // This first read starts the source but still returns the default, because the answer arrives
    // later.
    expect(contrast.highContrastNow()).toBe(false);
    // Two microtask turns are needed: in the first fireAndForget starts the work, in the second
    // the awaited answer is reported.
    await Promise.resolve();
    await Promise.resolve();
    expect(contrast.highContrastNow()).toBe(true);
    listeners[event]!(false);
    expect(contrast.highContrastNow()).toBe(false);
    contrast.highContrastNow();
    // Four reads but one query, since the shared state marks its source as started on the first
    // read.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('keeps the default colours when the platform cannot answer, and logs why', async () => {
    // A freshly loaded debug log writes to the console.
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { contrast } = load(Promise.reject(new Error('not available')));
    expect(contrast.highContrastNow()).toBe(false);
    // A timer turn lets the rejection reach fireAndForget's catch before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(contrast.highContrastNow()).toBe(false);
    expect(console_).toHaveBeenCalledWith('not available');
  });
});
