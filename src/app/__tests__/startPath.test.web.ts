// The browser's first screen loads only what it draws: none of these may load with the root.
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
jest.mock('@/screens', () => mockForbidden('the screens index'));
jest.mock('@/navigation/areas/tabs', () => mockForbidden('the tabs area'));
jest.mock('@/navigation/areas/signedOut', () => mockForbidden('the signed-out area'));

test('the root module loads without the libraries and screens the first screen does not draw', () => {
  let App: unknown;
  jest.isolateModules(() => {
    App = require('@/app/App').App;
  });
  expect(App).toEqual(expect.any(Function));
});
