/*
 * Mounts the route screen inside the account stack with different params and checks what appears:
 * the matching header for a known key, or the bare text "Error" for a value the map does not hold.
 * Most tests go through `open`; the signed-out one calls the harness directly because it needs
 * another option. A test that renders ends by settling the query client it got back, so that its
 * requests finish before the next test starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initHttpConfigs } from '@/api';
import { renderAccountStack, settle } from '@/screens/account/__tests__/accountHarness';
import { setupFakeBackend } from '@test/fakeBackend/jest';

import { componentMap } from '../componentMap';
import { DynamicContentScreen } from '../DynamicContentScreen';

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
afterEach(() => jest.restoreAllMocks());

const open = (params: Record<string, unknown> | undefined) =>
  renderAccountStack({ screens: { DynamicContentScreen }, route: 'DynamicContentScreen', params });

test('the map holds exactly the eight screens', () => {
  // Both sides are sorted, so the order of the map's entries is free, but adding, removing or
  // renaming a key fails here until this list follows.
  expect(Object.keys(componentMap).sort()).toEqual(
    ['EditAge', 'EditCurrentLevel', 'EditHobbies', 'EditLocation', 'EditName', 'EditOccupations', 'SearchPracticeScreen', 'SelectLocation'].sort(),
  );
});

test.each<[string, Record<string, unknown> | undefined, string]>([
  ['EditName', { renderComponent: 'EditName' }, 'Edit name'],
  ['EditAge', { renderComponent: 'EditAge' }, 'Edit year of birth'],
  ['EditCurrentLevel', { renderComponent: 'EditCurrentLevel' }, 'Edit current level'],
  ['EditHobbies', { renderComponent: 'EditHobbies' }, 'Edit hobbies'],
  ['EditOccupations', { renderComponent: 'EditOccupations' }, 'Edit Occupations'],
  ['EditLocation', { renderComponent: 'EditLocation' }, 'Edit location'],
  ['SelectLocation', { renderComponent: 'SelectLocation', key: 'location' }, 'Select location'],
])('"%s" shows its screen', async (_key, params, title) => {
  const { queryClient } = open(params);
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.queryByText('Error')).toBeNull();
  await settle(queryClient);
});

// "toString" is the subtle case: every plain object inherits it, so a bare property lookup would
// return a function and the screen would try to mount it. "Editname" differs from a real key only
// in the case of one letter.
test.each<[string, Record<string, unknown> | undefined]>([
  ['no params', undefined],
  ['no renderComponent', { key: 'location' }],
  ['an empty key', { renderComponent: '' }],
  ['a misspelt key', { renderComponent: 'Editname' }],
  ['a key of another table', { renderComponent: 'Account_MyProfile' }],
  ['an inherited name', { renderComponent: 'toString' }],
  ['a key that is not text', { renderComponent: 7 }],
])('%s shows "Error" alone', async (_case, params) => {
  const { queryClient } = open(params);
  expect(await screen.findByText('Error')).toBeOnTheScreen();
  // The error view has neither a button nor a header of its own.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByRole('header')).toBeNull();
  await settle(queryClient);
});

test('"SearchPracticeScreen" shows the search stub: it keeps what is typed and goes back', async () => {
  const { queryClient } = open({ renderComponent: 'SearchPracticeScreen' });
  const field = await screen.findByPlaceholderText('Search here...');
  fireEvent.changeText(field, 'hometown');
  // The typed text comes back through the field's `value`, so the stub holds it in state.
  expect(field.props.value).toBe('hometown');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // Pressing "Search" must leave the stub open; only "Back" leaves it.
  expect(screen.getByPlaceholderText('Search here...')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('probe Home')).toBeOnTheScreen();
  await settle(queryClient);
});

test('"SelectLocation" works signed out, without a profile', async () => {
  const { queryClient } = renderAccountStack({
    screens: { DynamicContentScreen },
    route: 'DynamicContentScreen',
    params: { renderComponent: 'SelectLocation', key: 'location', setAnswer: () => undefined },
    signedIn: false,
  });
  // A country row on screen means that the list was fetched and drawn without a session. The
  // longer timeout covers a slow first render.
  expect(await screen.findByRole('radio', { name: 'Vietnam' }, { timeout: 5000 })).toBeOnTheScreen();
  await settle(queryClient);
});
