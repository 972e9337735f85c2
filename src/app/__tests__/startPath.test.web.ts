// The browser's first screen loads only what it draws: none of these may load with the root. A
// later screen, endpoint family or picture joins its own chunk, never the start.
function mockForbidden(name: string): never {
  throw new Error(`${name} was loaded with the root`);
}
// The real browser adapter: the start asks it whether the device is a tablet.
jest.unmock('@/platform/deviceInfo');
jest.mock('react-native-gesture-handler', () => mockForbidden('the gesture library index'));
jest.mock('react-native-reanimated', () => mockForbidden('the animation library'));
jest.mock('twrnc', () => mockForbidden('the utility-class styling library'));
jest.mock('react-native-web', () => mockForbidden("the web library's whole index"));
jest.mock('@expo/vector-icons/Ionicons', () => mockForbidden('an icon family'));
jest.mock('@expo/vector-icons/Entypo', () => mockForbidden('an icon family'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockForbidden('an icon family'));
jest.mock('expo-audio', () => mockForbidden('the audio library'));
jest.mock('@react-native-community/netinfo', () => mockForbidden('the network-state library'));
jest.mock('@/screens', () => mockForbidden('the screens index'));
jest.mock('@/navigation/areas/tabs', () => mockForbidden('the tabs area'));
jest.mock('@/navigation/areas/signedOut', () => mockForbidden('the signed-out area'));
jest.mock('@/api', () => mockForbidden('the API index'));
jest.mock('@/api/RestAPI', () => mockForbidden('the table of every endpoint hook'));
jest.mock('@/api/home', () => mockForbidden('the tab contents family'));
jest.mock('@/api/speaking', () => mockForbidden('the speaking-session family'));
jest.mock('@/api/history', () => mockForbidden('the history family'));
jest.mock('@/api/onboarding', () => mockForbidden('the onboarding family'));
jest.mock('@/api/location', () => mockForbidden('the location family'));
jest.mock('@/api/listening', () => mockForbidden('the listening family'));
jest.mock('@/api/writing', () => mockForbidden('the writing family'));
jest.mock('@/components/svg/AppleBlackPicture', () => mockForbidden('a picture the sign-in screen does not draw'));
// The sign-in screen draws its Google logo with the browser's own svg elements.
jest.mock('react-native-svg', () => mockForbidden('the vector library'));
// The shared client and its HTTP library come with the first request, which no first screen sends.
jest.mock('axios', () => mockForbidden('the HTTP library'));
jest.mock('@/api/httpClient', () => mockForbidden('the HTTP client'));
// The tablet question is answered from the user agent; a sign-in fetches the device values.
jest.mock('expo-device', () => mockForbidden('the device-information library'));
jest.mock('ua-parser-js', () => mockForbidden("the device library's user-agent parser"));
jest.mock('expo-constants', () => mockForbidden('the app-constants library'));
jest.mock('expo-modules-core', () => mockForbidden('the native-module core'));
// Popups of the first screen come when one first shows.
jest.mock('@/components/VXPopup', () => mockForbidden('the popup'));
jest.mock('@/components/VXPopupError', () => mockForbidden('the error popup'));
jest.mock('@/components/PopupCard', () => mockForbidden("the popups' card and modal layer"));
jest.mock('@/components/svg/BrandLogoGmailPicture', () => mockForbidden('a picture the sign-in screen does not draw'));
jest.mock('@/components/svg/HistoryClockPicture', () => mockForbidden('a picture the sign-in screen does not draw'));

test('the root module loads without the libraries, endpoints, pictures and screens the first screen does not draw', () => {
  let App: unknown;
  jest.isolateModules(() => {
    App = require('@/app/App').App;
  });
  expect(App).toEqual(expect.any(Function));
});

test("Expo's runtime starts without the native-module core, which only later screens' libraries use", () => {
  jest.isolateModules(() => {
    require('@/app/expoRuntime');
  });
});
