import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The toolkit asks its image loader for sizes as a promise; jest-expo's stand-in only takes callbacks.
import { NativeModules, VirtualizedList } from 'react-native';

// Debug-log lines are asserted through captureLog(); elsewhere they are noise.
import { setLogSink } from '@/platform/log';
import { forgetSessionLists } from '@/storage/listCache';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Connectivity answers from a fake; tests set its state with NetInfo.fetch mocks.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Bundled fonts count as loaded, as they are once the splash is gone.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Shared-element transitions need the native animation runtime; tests use the plain view.
jest.mock('@/ui/SharedPicture', () => jest.requireActual('@/ui/SharedPicture.tsx'));
// Tests never talk to the ad network's SDK.
jest.mock('@/ads/client', () => ({ adsClient: jest.requireActual('@/ads/noFill').noFillAds }));

setLogSink(() => {});

for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    value: {
      prefetchImage: jest.fn(async () => true),
      getSize: jest.fn((_uri: string, success?: (w: number, h: number) => void) =>
        success ? process.nextTick(() => success(320, 240)) : Promise.resolve([320, 240]),
      ),
    },
  });
}

// A list adds the cells around its window in a batch a little later (a timeout); in a test that batch would land
// after the test's act() scope has closed. Tests render the window they get at once (the first screenful and any
// scroll answered at once); the batch waits past any test, and unmounting drops it.
const listClass = VirtualizedList as unknown as { defaultProps?: Record<string, unknown> };
listClass.defaultProps = { ...listClass.defaultProps, updateCellsBatchingPeriod: 10 * 60_000 };

// Lists kept in memory by one test must not show up in the next.
afterEach(forgetSessionLists);
