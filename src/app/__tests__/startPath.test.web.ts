// The browser's first screen loads only what it draws: none of these may load with the root. A
// later screen, endpoint family or picture joins its own chunk, never the start.
function mockForbidden(name: string): never {
  throw new Error(`${name} was loaded with the root`);
}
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
jest.mock('@/components/svg/BrandLogoGmailPicture', () => mockForbidden('a picture the sign-in screen does not draw'));
jest.mock('@/components/svg/HistoryClockPicture', () => mockForbidden('a picture the sign-in screen does not draw'));

test('the root module loads without the libraries, endpoints, pictures and screens the first screen does not draw', () => {
  let App: unknown;
  jest.isolateModules(() => {
    App = require('@/app/App').App;
  });
  expect(App).toEqual(expect.any(Function));
});
