import { captureLog } from '../../test/log';
import { debugLog, describe as describeError, fireAndForget } from './log';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('debug log', () => {
  it('writes one plain line per message, describing non-text values', () => {
    const log = captureLog();
    try {
      debugLog('Dark On');
      debugLog(new TypeError('bad'));
      debugLog({ a: 1 });
      expect(log.lines).toEqual(['Dark On', 'TypeError: bad', '{"a":1}']);
    } finally {
      log.restore();
    }
  });

  it('turns failures of work nobody waits for into log lines, thrown or rejected', async () => {
    const log = captureLog();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fireAndForget(Promise.reject(new Error('Could not launch x://y')));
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
    expect(describeError(cyclic)).toBe('[object Object]');
  });
});
