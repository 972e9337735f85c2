// Two projects: the native preset for ordinary tests, the web preset for *.test.web.* files.
const esmPackages = [
  'rettime',
  'until-async',
  '@open-draft',
  'react-redux',
  'immer',
  'msw',
  '@mswjs',
  'jotai',
  'twrnc',
  'react-native-tab-view',
  'react-native-pager-view',
  '@gorhom',
  'react-native-render-html',
  '@native-html',
  'react-native-svg',
  'react-native-webview',
  '@react-native-picker',
  'react-native-keyboard-manager',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
];

const shared = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/build/'],
};

const withMjs = (preset) => {
  const base = require(preset);
  return { ...base.transform, '\\.mjs$': 'babel-jest' };
};

module.exports = {
  // The rooms' tests walk whole sessions second by second on fake timers: on a loaded machine that
  // can take longer than Jest's 5 s default, which is a hang guard here, not a speed check.
  testTimeout: 30_000,
  // Every test file loads React Native and the app's libraries afresh, so a worker that has run a
  // few files holds 1.5-2 GB that the garbage collector has not given back. Ending such a process
  // takes the system longer than the half second Jest waits for its workers, which then reports
  // them as "failed to exit gracefully" although nothing was left open. A worker past this much
  // heap between two files is replaced, so the ones still running at the end are small and quick
  // to end.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      transform: withMjs('jest-expo/ios/jest-preset'),
      testMatch: ['<rootDir>/{src,test}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.', '\\.test\\.web\\.'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/test/setup/jsdomEnvironment.js',
      // The web preset resolves the "browser" condition, which hides msw's Node interceptors.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^@mswjs/interceptors/(ClientRequest|XMLHttpRequest|fetch)$':
          '<rootDir>/node_modules/@mswjs/interceptors/lib/node/interceptors/$1/index.cjs',
        '^@mswjs/interceptors$': '<rootDir>/node_modules/@mswjs/interceptors/lib/node/index.cjs',
      },
      transform: withMjs('jest-expo/web/jest-preset'),
      testMatch: ['<rootDir>/{src,test}/**/*.test.web.{ts,tsx}'],
    },
  ],
};
