import { checkConnectivity } from './connectivity.web';

describe('checkConnectivity in a browser', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete (navigator as { connection?: unknown }).connection;
  });

  it.each([
    // As the native check reads its library's state: offline wins, then the kind, else a connection of some kind.
    { onLine: false, type: 'wifi', kind: 'none' },
    { onLine: true, type: 'none', kind: 'none' },
    { onLine: true, type: 'wifi', kind: 'wifi' },
    { onLine: true, type: 'cellular', kind: 'mobile' },
    { onLine: true, type: 'ethernet', kind: 'ethernet' },
    { onLine: true, type: 'bluetooth', kind: 'other' },
    { onLine: true, type: 'unknown', kind: 'other' },
    // Most browsers have no Network Information at all.
    { onLine: true, type: undefined, kind: 'other' },
  ])('online $onLine over $type is $kind', async ({ onLine, type, kind }) => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    if (type) Object.defineProperty(navigator, 'connection', { value: { type }, configurable: true });
    await expect(checkConnectivity()).resolves.toBe(kind);
  });
});
