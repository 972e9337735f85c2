// The browser build must not pull in any library that only runs on a phone.
jest.mock('@react-native-firebase/app', () => {
  // A mock factory runs when the module is first required, so registering it throws nothing. The
  // error appears once an adapter pulls the library in, directly or through another import, and
  // its text names the library.
  throw new Error('@react-native-firebase/app was loaded by the web build');
});
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('@react-native-firebase/messaging was loaded by the web build');
});
jest.mock('@react-native-firebase/firestore', () => {
  throw new Error('@react-native-firebase/firestore was loaded by the web build');
});
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('@react-native-firebase/analytics was loaded by the web build');
});
jest.mock('@react-native-firebase/crashlytics', () => {
  throw new Error('@react-native-firebase/crashlytics was loaded by the web build');
});
jest.mock('@react-native-google-signin/google-signin', () => {
  throw new Error('@react-native-google-signin/google-signin was loaded by the web build');
});
// The browser's token store must manage without this library, although the phone's store is built
// on it.
jest.mock('expo-secure-store', () => {
  throw new Error('expo-secure-store was loaded by the web build');
});
jest.mock('expo-file-system', () => {
  throw new Error('expo-file-system was loaded by the web build');
});
jest.mock('react-native-keyboard-manager', () => {
  throw new Error('react-native-keyboard-manager was loaded by the web build');
});
// The browser's Apple sign-in is in the list below too, so it has to load without this library.
jest.mock('expo-apple-authentication', () => {
  throw new Error('expo-apple-authentication was loaded by the web build');
});

test.each([
  ['secureStore'],
  ['keyValueStore'],
  ['haptics'],
  ['deviceInfo'],
  ['analytics'],
  ['pushMessaging'],
  ['documentStore'],
  ['googleSignIn'],
  ['appleSignIn'],
  ['keyboardManager'],
  ['files'],
  ['systemSettings'],
])('%s loads in the browser without native-only libraries', (name) => {
  // `requireActual` bypasses a mock of the adapter itself, while the adapter's own imports still
  // meet the throwing mocks above.
  const adapter = jest.requireActual<Record<string, unknown>>(`@/platform/${name}`);
  // Each adapter is exported under its file's name, so one string serves as path and as key. A new
  // adapter has to follow this to join the list.
  expect(adapter[name]).toBeDefined();
});

test('the platform index loads in the browser', () => {
  // Loading the index also runs the modules it imports, so this catches a native library that
  // enters by way of the index and not of a listed adapter.
  const index = jest.requireActual<Record<string, unknown>>('@/platform');
  // Names a sample of the exports; `arrayContaining` accepts further ones, so adding an adapter
  // does not break this.
  expect(Object.keys(index)).toEqual(expect.arrayContaining(['secureStore', 'documentStore', 'systemSettings']));
});
