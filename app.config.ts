import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad network's public test app IDs; a release build sets its own.
const adsAppIdAndroid = process.env.EXPO_PUBLIC_ADS_APP_ID_ANDROID ?? 'ca-app-pub-3940256099942544~3347511713';
const adsAppIdIos = process.env.EXPO_PUBLIC_ADS_APP_ID_IOS ?? 'ca-app-pub-3940256099942544~1458002511';

type Env = Readonly<Record<string, string | undefined>>;

/** A build for the stores: the EAS profile "production", or APP_VARIANT=production set by hand. */
export function isStoreBuild(env: Env): boolean {
  return env.APP_VARIANT === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

// Without a setting the app falls back to the developer's machine, which no store user can reach.
const DEVELOPER_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2', '[::1]', '0.0.0.0']);

/**
 * Stops a store build that would read its content from the developer's machine.
 * Development builds and local bundles keep the fallback to the sample server.
 */
export function checkBuildSettings(env: Env): void {
  if (!isStoreBuild(env)) return;
  const baseUrl = env.EXPO_PUBLIC_BASE_URL?.trim();
  if (!baseUrl) {
    throw new Error(
      'EXPO_PUBLIC_BASE_URL is not set. A store build must name its content server (scheme and host, ' +
        'e.g. https://lectures.example.org); set it in the build profile or as an EAS environment variable.',
    );
  }
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`EXPO_PUBLIC_BASE_URL must be an http(s) address, not "${baseUrl}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`EXPO_PUBLIC_BASE_URL must be an http(s) address, not "${baseUrl}".`);
  }
  if (DEVELOPER_HOSTS.has(url.hostname)) {
    throw new Error(`EXPO_PUBLIC_BASE_URL points at a developer's machine (${url.hostname}); a store build needs a public server.`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkBuildSettings(process.env);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Orvelline',
  slug: 'learn-pelmaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'learnpelmaro',
  ios: {
    bundleIdentifier: 'com.brackenmoor.learnpelmaro',
    supportsTablet: true,
    // English (United States) only.
    infoPlist: { CFBundleDevelopmentRegion: 'en_US', CFBundleLocalizations: ['en'] },
  },
  android: {
    package: 'com.brackenmoor.learnpelmaro',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#4A00E0',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Orvelline',
    shortName: 'Learn Pelmaro',
    lang: 'en-US',
    themeColor: '#4A00E0',
    backgroundColor: '#ffffff',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 180, resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
    'expo-font',
    'expo-sqlite',
    ['react-native-google-mobile-ads', { androidAppId: adsAppIdAndroid, iosAppId: adsAppIdIos }],
  ],
  experiments: { typedRoutes: false },
});
