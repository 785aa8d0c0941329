/*
 * Drives the browser's openUrl through my_launchURL, with a window object whose open is a mock.
 * What that mock returns decides the case: an object counts as an opened tab, null as a refusal. A
 * refusal is followed from the rejected promise to the line that fireAndForget logs.
 */
import { captureLog } from '../../test/log';
import { my_launchURL } from './launchUrl';
import { fireAndForget } from './log';

// my_launchURL opens addresses through the browser's window here, as in the web build.
jest.mock('./openUrl', () => jest.requireActual('./openUrl.web'));

describe('openUrl on the web', () => {
  const open = jest.fn();
  const saved = globalThis.window;
  beforeEach(() => {
    open.mockReset();
    globalThis.window = { open } as unknown as Window & typeof globalThis;
  });
  afterAll(() => {
    globalThis.window = saved;
  });

  it('opens the address in a new tab, cut off from the app', async () => {
    const tab = { opener: {} as unknown };
    open.mockReturnValue(tab);
    await expect(my_launchURL('https://example.org/page')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.org/page', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['a blocked pop-up', 'https://example.org/', true],
    ['an address of an unknown scheme', 'javascript:alert(1)', false],
    ['no address at all', 'not an address', false],
  ])('reports %s as a failure that the caller logs', async (_, url, asked) => {
    open.mockReturnValue(null);
    await expect(my_launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
    // The https address gets as far as window.open; 'javascript:alert(1)' parses but its scheme is
    // not on the list, and 'not an address' already throws in new URL.
    expect(open).toHaveBeenCalledTimes(asked ? 1 : 0);

    const log = captureLog();
    try {
      fireAndForget(my_launchURL(url));
      // The log line is written after the rejection is handled, so one timer turn passes before it
      // is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log.lines).toEqual([`Could not launch ${url}`]);
    } finally {
      log.restore();
    }
  });
});
