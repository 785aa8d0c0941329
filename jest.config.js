/** App code runs under the Expo preset (which also reads the `@/` alias from tsconfig.json); the sample server and scripts under plain Node. */
module.exports = {
  // A loaded CI machine can take several seconds for a first render; the default 5 s is too tight.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-google-mobile-ads|html-entities|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*))',
      ],
    },
    {
      // Components whose web build differs (.web.tsx), rendered by react-native-web into jsdom.
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/webSetup.ts'],
      // The web build's font files, which the preset does not count as assets.
      transform: { '^.+\\.woff2?$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
