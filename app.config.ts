import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad network's public test app IDs; a release build sets its own.
const adsAppIdAndroid = process.env.EXPO_PUBLIC_ADS_APP_ID_ANDROID ?? 'ca-app-pub-3940256099942544~3347511713';
const adsAppIdIos = process.env.EXPO_PUBLIC_ADS_APP_ID_IOS ?? 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
