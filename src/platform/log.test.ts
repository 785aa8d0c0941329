/*
 * Checks which lines reach a captured sink, how fireAndForget turns failures into lines, and
 * whether a build with given settings writes at all. The first group swaps the sink of the loaded
 * module, while the last loads a fresh copy per row, because the sink is chosen once, when the
 * module loads.
 */
import { captureLog } from '../../test/log';
import { debugLog, debugLogOn, describe as describeError, fireAndForget } from './log';

/**
 * Resolves on a timer turn, by which time promise callbacks already queued, such as the catch in
 * fireAndForget, have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('debug log', () => {
  it('writes one plain line per message, describing non-text values', () => {
    const log = captureLog();
    try {
      debugLog('Dark On');
      debugLog(new TypeError('bad'));
      debugLog({ a: 1 });
      // Text passes unchanged, an Error becomes its name and message, and a plain object becomes
      // JSON.
      expect(log.lines).toEqual(['Dark On', 'TypeError: bad', '{"a":1}']);
    } finally {
      log.restore();
    }
  });

  it('turns failures of work nobody waits for into log lines, thrown or rejected', async () => {
    const log = captureLog();
    const unhandled = jest.fn();
    // Node emits this event for a rejection nobody handles, so a listener that stays uncalled
    // shows that both failures were caught.
    process.on('unhandledRejection', unhandled);
    try {
      fireAndForget(Promise.reject(new Error('Could not launch x://y')));
      // Throws synchronously; fireAndForget calls a function inside a then, which turns the throw
      // into a rejection instead of letting it reach the caller.
      fireAndForget(() => {
        throw new Error('thrown before any await');
      });
      fireAndForget(async () => 'fine');
      await tick();
      expect(log.lines).toEqual(['Could not launch x://y', 'thrown before any await']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      log.restore();
    }
  });

  it('describes values that cannot be serialised', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle, so the description falls back to String().
    expect(describeError(cyclic)).toBe('[object Object]');
  });
});

describe('debug log switch', () => {
  it.each([
    { dev: true, setting: undefined, on: true },
    { dev: true, setting: '0', on: true },
    { dev: false, setting: undefined, on: false },
    { dev: false, setting: '', on: false },
    { dev: false, setting: '0', on: false },
    { dev: false, setting: 'true', on: false },
    { dev: false, setting: '1', on: true },
    { dev: false, setting: ' 1 ', on: true },
  ])('development $dev, EXPO_PUBLIC_DEBUG_LOG=$setting: on $on', ({ dev, setting, on }) => {
    expect(debugLogOn(dev, setting)).toBe(on);
  });

  // The module as a build loads it: a production build writes nothing to the console unless the setting asks for it.
  it.each([
    { dev: false, setting: undefined, lines: [] },
    { dev: false, setting: '1', lines: [['[object Object] holds {"id":7}']] },
    { dev: true, setting: undefined, lines: [['[object Object] holds {"id":7}']] },
  ])('development $dev, EXPO_PUBLIC_DEBUG_LOG=$setting: writes $lines.length lines', ({ dev: development, setting, lines }) => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    const saved = process.env.EXPO_PUBLIC_DEBUG_LOG;
    const write = jest.spyOn(console, 'log').mockImplementation(() => {});
    const built = jest.fn(() => 'built');
    try {
      (globalThis as { __DEV__?: boolean }).__DEV__ = development;
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one has to be deleted.
      if (setting === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG;
      else process.env.EXPO_PUBLIC_DEBUG_LOG = setting;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { debugLog: productionLog } = require('./log') as typeof import('./log');
        productionLog(`${String({})} holds ${JSON.stringify({ id: 7 })}`);
        // A line given as a function is built only when it is written.
        productionLog(built);
      });
      // A writing build logs the row's line and then 'built', calling the function once; a silent
      // build makes no console call and leaves the function uncalled.
      expect(write.mock.calls).toEqual(lines.length ? [...lines, ['built']] : []);
      expect(built).toHaveBeenCalledTimes(lines.length);
    } finally {
      // The flag and the variable are shared by the whole process, so they are put back even when
      // an expectation fails.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      if (saved === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG;
      else process.env.EXPO_PUBLIC_DEBUG_LOG = saved;
      write.mockRestore();
    }
  });

});
