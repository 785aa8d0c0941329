/*
 * Runs the native ads client against a fake SDK and checks the life of an interstitial: created,
 * loaded, shown or failed, and released. The fake records each ad it creates in mockCreated, and
 * the tests then play the SDK's part by setting loaded or emitting an error on that ad. The client
 * keeps its pending ad in module state, which outlasts a test, so the clean-up after each test
 * makes it let go. Listener counts show whether a dropped ad was really released.
 */
import { settings } from '@/config/settings';

import { captureLog } from '../../test/log';
import type { AdsClient } from './types';

type Listener = (payload?: unknown) => void;

/** A stand-in for the SDK's interstitial: records calls and holds its listeners. */
class MockInterstitial {
  /**
   * Set by hand in the tests; load is a bare mock and does not change it.
   */
  loaded = false;
  readonly listeners = new Map<string, Set<Listener>>();
  readonly load = jest.fn();
  readonly show = jest.fn((): Promise<void> => Promise.resolve());
  constructor(readonly adUnitId: string) {}
  /**
   * Creates the set for a type on first use and returns the remover, which is how the client lets
   * go of its listeners.
   */
  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }
  /**
   * Walks over a copy, so a listener that removes itself while being called, as the client's error
   * listener does, does not disturb the loop.
   */
  emit(type: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
  /**
   * Sums over all event types, so 0 means that nothing is left attached.
   */
  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/**
 * Kept in creation order, so the last entry is the client's latest ad. The mock prefix lets the
 * hoisted jest.mock factory refer to this name.
 */
const mockCreated: MockInterstitial[] = [];
const mockSdk = { setRequestConfiguration: jest.fn(), initialize: jest.fn() };

jest.mock('react-native-google-mobile-ads', () => {
  const View = jest.requireActual('react-native').View;
  return {
    __esModule: true,
    // Wrapped in a function, so mockSdk is read when the client calls mobileAds(), by which time
    // the constant has been set.
    default: () => mockSdk,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    InterstitialAd: {
      createForAdRequest: (id: string) => {
        const ad = new MockInterstitial(id);
        mockCreated.push(ad);
        return ad;
      },
    },
    BannerAd: View,
    BannerAdSize: { BANNER: 'BANNER' },
    NativeAd: { createForAdRequest: () => new Promise(() => {}) },
    NativeAdEventType: {},
    NativeAdView: View,
    NativeAsset: View,
    NativeAssetType: {},
    NativeMediaView: View,
  };
});

// The app's test setup swaps this client for the no-fill one; here the real one runs over the fake SDK.
const { adsClient } = jest.requireActual<{ adsClient: AdsClient }>('./client.native');

/**
 * A timer runs after the promise callbacks already queued, so a rejection's catch handler has
 * finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native ads client over the SDK', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    // Emptied in place, because the SDK fake pushes to this same array.
    mockCreated.length = 0;
    // The reset drops the calls and the implementation of the test before, so the resolved default
    // has to be given again.
    mockSdk.setRequestConfiguration.mockReset().mockResolvedValue(undefined);
    mockSdk.initialize.mockReset().mockResolvedValue([]);
    log = captureLog();
  });
  afterEach(() => {
    // Leave no interstitial behind for the next test.
    const last = mockCreated.at(-1);
    // Marking the ad as loaded makes showInterstitial release it if it is still pending. If it was
    // already shown or dropped, the call does nothing.
    if (last) {
      last.loaded = true;
      adsClient.showInterstitial();
    }
    log.restore();
  });

  it('initialises with no testing device before starting the SDK', async () => {
    const order: string[] = [];
    mockSdk.setRequestConfiguration.mockImplementation(async () => void order.push('configure'));
    mockSdk.initialize.mockImplementation(async () => void order.push('initialize'));
    await adsClient.initialize();
    expect(mockSdk.setRequestConfiguration).toHaveBeenCalledWith({ testDeviceIdentifiers: [] });
    expect(order).toEqual(['configure', 'initialize']);
  });

  it('loads an interstitial of the configured placement and shows it once it has loaded', () => {
    adsClient.loadInterstitial();
    const [ad] = mockCreated;
    expect(ad?.adUnitId).toBe(settings.interstitial_ad_id);
    expect(ad?.load).toHaveBeenCalledTimes(1);

    // Not loaded yet: nothing is shown.
    adsClient.showInterstitial();
    expect(ad?.show).not.toHaveBeenCalled();

    ad!.loaded = true;
    adsClient.showInterstitial();
    // The second call finds no pending ad, which is why show is still called once.
    adsClient.showInterstitial();
    expect(ad?.show).toHaveBeenCalledTimes(1);
    expect(ad?.listenerCount).toBe(0);
  });

  it('logs a failed load, drops the ad with its listener and shows nothing', () => {
    adsClient.loadInterstitial();
    const [ad] = mockCreated;
    expect(ad?.listenerCount).toBe(1);
    ad!.emit('error', new Error('No fill.'));
    expect(log.lines).toEqual(['Error: No fill.']);
    expect(ad?.listenerCount).toBe(0);
    // Marked as loaded, the ad would be shown if it were still pending, so this tells a dropped ad
    // from one that is merely not ready.
    ad!.loaded = true;
    adsClient.showInterstitial();
    expect(ad?.show).not.toHaveBeenCalled();
  });

  it('logs a refused show', async () => {
    adsClient.loadInterstitial();
    const [ad] = mockCreated;
    ad!.loaded = true;
    ad!.show.mockRejectedValueOnce(new Error('The ad has already been shown.'));
    adsClient.showInterstitial();
    await flush();
    expect(log.lines).toEqual(['Error: The ad has already been shown.']);
  });

  it('keeps one listener at most however many loads there are', () => {
    for (let i = 0; i < 5; i++) adsClient.loadInterstitial();
    expect(mockCreated).toHaveLength(5);
    // Each load releases the ad before it, so after five loads the first four hold no listener and
    // the fifth holds its error listener.
    expect(mockCreated.map((ad) => ad.listenerCount)).toEqual([0, 0, 0, 0, 1]);
    // An error of a dropped ad no longer reaches the log.
    mockCreated[0]!.emit('error', new Error('late'));
    expect(log.lines).toEqual([]);
    const latest = mockCreated[4]!;
    latest.loaded = true;
    adsClient.showInterstitial();
    expect(latest.show).toHaveBeenCalledTimes(1);
    expect(mockCreated.slice(0, 4).every((ad) => ad.show.mock.calls.length === 0)).toBe(true);
  });
});
