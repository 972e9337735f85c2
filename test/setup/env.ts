/* Library and platform mocks shared by every test file. Tests drive them through the mock modules. */
import 'react-native-gesture-handler/jestSetup';

// The factory runs when the module is first required, not here. It loads its mock with `require`
// because jest hoists these calls above the imports, where an imported binding would not be ready.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The members sit under `default`; unwrapping it lets named imports such as `SafeAreaProvider`
// resolve.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-keyboard-manager', () => require('react-native-keyboard-manager/jest/mock'));
// Its exports map hides the shipped mock, so it is loaded by path.
require('../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// Native-only libraries: our own mocks.
jest.mock('@react-native-firebase/app', () => require('@test/mocks/libs/firebase-app'));
// What the factory returns replaces the whole module, so an export the mock does not define reads
// as undefined in the importing code.
jest.mock('@react-native-firebase/messaging', () => require('@test/mocks/libs/firebase-messaging'));
jest.mock('@react-native-firebase/firestore', () => require('@test/mocks/libs/firebase-firestore'));
jest.mock('@react-native-firebase/analytics', () => require('@test/mocks/libs/firebase-analytics'));
jest.mock('@react-native-firebase/crashlytics', () => require('@test/mocks/libs/firebase-crashlytics'));
jest.mock('react-native-webview', () => require('@test/mocks/libs/react-native-webview'));
jest.mock('expo-audio', () => require('@test/mocks/libs/expo-audio'));
jest.mock('expo-video', () => require('@test/mocks/libs/expo-video'));
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/libs/bottom-sheet'));

// Platform adapters: every test sees a drivable double; adapter tests unmock their own module.
jest.mock('@/platform/secureStore', () => require('@test/mocks/platform/secureStore'));
jest.mock('@/platform/keyValueStore', () => require('@test/mocks/platform/keyValueStore'));
jest.mock('@/platform/haptics', () => require('@test/mocks/platform/haptics'));
jest.mock('@/platform/deviceInfo', () => require('@test/mocks/platform/deviceInfo'));
jest.mock('@/platform/analytics', () => require('@test/mocks/platform/analytics'));
// The factory and a test that imports the double get the same instance from jest's module
// registry, so an answer set on `pushMessaging.getToken` in the test is the one the code under
// test receives.
jest.mock('@/platform/pushMessaging', () => require('@test/mocks/platform/pushMessaging'));
jest.mock('@/platform/documentStore', () => require('@test/mocks/platform/documentStore'));
jest.mock('@/platform/googleSignIn', () => require('@test/mocks/platform/googleSignIn'));
jest.mock('@/platform/appleSignIn', () => require('@test/mocks/platform/appleSignIn'));
// Separate from the `react-native-keyboard-manager` mock above: unmocking this path restores the
// real adapter while the library stays mocked.
jest.mock('@/platform/keyboardManager', () => require('@test/mocks/platform/keyboardManager'));
jest.mock('@/platform/files', () => require('@test/mocks/platform/files'));
// Jest matches mocks by resolved file, so a relative import of the same adapter gets the double
// too.
jest.mock('@/platform/systemSettings', () => require('@test/mocks/platform/systemSettings'));
