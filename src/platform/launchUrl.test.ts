/*
 * Covers both outcomes of my_launchURL with Linking.openURL replaced, then hands a failing call to
 * fireAndForget to see what is logged.
 */
import { Linking } from 'react-native';

import { captureLog } from '../../test/log';
import { my_launchURL } from './launchUrl';
import { fireAndForget } from './log';

describe('my_launchURL', () => {
  afterEach(() => jest.restoreAllMocks());

  it('finishes when the platform opens the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(my_launchURL('https://example.org/')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.org/');
  });

  it('fails with "Could not launch <address>", which a fire-and-forget caller logs', async () => {
    // Stays in force for both calls below, the awaited one and the fire-and-forget one.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(my_launchURL('weird://nowhere')).rejects.toThrow('Could not launch weird://nowhere');

    const log = captureLog();
    try {
      fireAndForget(my_launchURL('weird://nowhere'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The line has no 'Error: ' prefix because fireAndForget logs an Error's message alone.
      expect(log.lines).toEqual(['Could not launch weird://nowhere']);
    } finally {
      log.restore();
    }
  });
});
