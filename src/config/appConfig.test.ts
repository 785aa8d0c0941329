/*
 * Checks how the build configuration and the app settings depend on the environment and the
 * platform. The first group changes `process.env` to act out store and development builds and
 * restores it after each test. The second calls `resolveSettings` with explicit values and needs
 * no environment.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { checkBuildSettings } from '../../app.config';
import { resolveSettings } from './settings';

/**
 * Holds just enough for the config function to be called; the cast covers the rest of the type.
 */
const context = { config: {}, projectRoot: '/app', staticConfigPath: null, packageJsonPath: null } as ConfigContext;

describe('build configuration', () => {
  // A copy, because the tests replace or edit `process.env` itself.
  const saved = { ...process.env };
  afterEach(() => {
    // Spreads again so that a later test cannot alter `saved` through the restored object.
    process.env = { ...saved };
  });

  it.each([{ APP_VARIANT: 'production' }, { EAS_BUILD_PROFILE: 'production' }])(
    'stops a store build (%j) without EXPO_PUBLIC_BASE_URL, naming the setting',
    (variant) => {
      // Unset, empty and blank values must be refused alike.
      for (const baseUrl of [undefined, '', '   ']) {
        expect(() => checkBuildSettings({ ...variant, EXPO_PUBLIC_BASE_URL: baseUrl })).toThrow(/EXPO_PUBLIC_BASE_URL/);
      }
      process.env = { ...saved, ...variant };
      // The shell running the tests may define this variable, and it would arrive through `saved`.
      delete process.env.EXPO_PUBLIC_BASE_URL;
      // Expo reads the config through the default export.
      expect(() => appConfig(context)).toThrow(/EXPO_PUBLIC_BASE_URL is not set/);
    },
  );

  it.each(['http://10.0.2.2:8080', 'http://127.0.0.1:8080', 'http://localhost', 'ftp://lectures.example.org', 'lectures.example.org'])(
    'stops a store build reading from %s',
    (baseUrl) => {
      // The rejected list mixes local hosts, a scheme other than HTTP and a host with no scheme.
      expect(() => checkBuildSettings({ APP_VARIANT: 'production', EXPO_PUBLIC_BASE_URL: baseUrl })).toThrow(/EXPO_PUBLIC_BASE_URL/);
    },
  );

  it('lets a store build with its server through', () => {
    process.env = { ...saved, EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_BASE_URL: 'https://lectures.example.org' };
    const config = appConfig(context);
    expect(config.name).toBe('Orvelline');
    expect(config.android?.package).toBe('com.brackenmoor.learnpelmaro');
  });

  it.each([{}, { APP_VARIANT: 'preview' }, { EAS_BUILD_PROFILE: 'development' }])(
    'lets a development build (%j) fall back to the sample server on this machine',
    (variant) => {
      process.env = { ...saved };
      // Clears what the shell may have set before the variant goes in; for `{}` all three stay
      // unset.
      for (const name of ['EXPO_PUBLIC_BASE_URL', 'APP_VARIANT', 'EAS_BUILD_PROFILE']) delete process.env[name];
      Object.assign(process.env, variant);
      expect(() => appConfig(context)).not.toThrow();
      // The settings module was already loaded by the import at the top. An isolated registry
      // makes `require` run it again under the environment prepared here.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { settings } = require('./settings') as typeof import('./settings');
        expect(settings.base_url).toBe('http://127.0.0.1:8080');
      });
    },
  );
});

describe('store links by platform', () => {
  it.each([
    ['ios', 'https://apps.apple.com/app/id123456789', 'https://apps.apple.com/developer/'],
    ['android', 'https://play.google.com/store/apps/details?id=com.brackenmoor.learnpelmaro', 'https://play.google.com/store/apps/developer'],
    ['web', 'https://play.google.com/store/apps/details?id=com.brackenmoor.learnpelmaro', 'https://play.google.com/store/apps/developer'],
  ])('on %s rating and sharing lead to %s', (os, appPage, developerPage) => {
    // The iOS link is built from the store ID, while web expects the same links as Android.
    const settings = resolveSettings({ rateStoreIdIos: '123456789' }, os, 'http://127.0.0.1:8080');
    expect(settings.rate_app_url).toBe(appPage);
    expect(settings.share_app_text).toBe(appPage);
    expect(settings.more_apps_url.startsWith(developerPage)).toBe(true);
    expect(settings.rate_store_id_ios).toBe('123456789');
  });

  it("takes the platform's own setting over the common one", () => {
    const values = {
      rateAppUrl: 'https://store.example/common',
      rateAppUrlIos: 'https://apps.apple.com/app/id42',
      moreAppsUrlAndroid: 'https://play.google.com/store/apps/dev?id=42',
      moreAppsUrl: 'https://store.example/more',
    };
    // The values leave gaps on purpose: iOS has its own rating link but no own link for more apps,
    // and Android the reverse, so each platform shows both the override and the fallback.
    const ios = resolveSettings(values, 'ios', '');
    const android = resolveSettings(values, 'android', '');
    expect([ios.rate_app_url, android.rate_app_url]).toEqual(['https://apps.apple.com/app/id42', 'https://store.example/common']);
    expect([ios.more_apps_url, android.more_apps_url]).toEqual(['https://store.example/more', 'https://play.google.com/store/apps/dev?id=42']);
  });

  it.each([
    ['ios', 'ca-app-pub-3940256099942544/2934735716'],
    ['android', 'ca-app-pub-3940256099942544/6300978111'],
  ])('uses the ad network test banner of %s by default', (os, banner) => {
    // With no values given, the banner depends on the platform alone.
    expect(resolveSettings({}, os, '').banner_ad_id).toBe(banner);
  });
});
