import { act, fireEvent, screen } from '@testing-library/react-native';

import { initHttpConfigs } from '@/api';
import { DynamicContentScreen } from '@/screens/profile/DynamicContentScreen';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';

import { MyProfile } from '../MyProfile';
import { renderAccountStack, settle } from './accountHarness';

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

describe('My profile', () => {
  test('lists the profile; "Email" opens nothing, the other rows their editor', async () => {
    const { queryClient } = renderAccountStack({ screens: { Account_MyProfile: MyProfile }, route: 'Account_MyProfile' });
    expect(await screen.findByText('Minh Nguyen')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Back',
      'Name: Minh Nguyen',
      'Year of birth: 1999',
      'Location: Da Nang, Vietnam',
      'Current level: Band: 6.0',
      'Hobbies: Reading, Travelling',
      'Occupations: Student',
    ]);

    fireEvent.press(screen.getByLabelText('Email: minh.nguyen@example.com'));
    expect(screen.getByText('Minh Nguyen')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Hobbies: Reading, Travelling' }));
    expect(await screen.findByText('params {"renderComponent":"EditHobbies"}')).toBeOnTheScreen();
    await settle(queryClient);
  });

  test('after a save in an editor, the row shows the new value on coming back', async () => {
    const { queryClient } = renderAccountStack({
      screens: { Account_MyProfile: MyProfile, DynamicContentScreen },
      route: 'Account_MyProfile',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Name: Minh Nguyen' }));
    fireEvent.changeText(await screen.findByLabelText('First name'), 'Minh Anh');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(await screen.findByRole('button', { name: 'Name: Minh Anh Nguyen' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('First name')).toBeNull();
    expect(authControls.profileOf()?.first_name).toBe('Minh Anh');
    await settle(queryClient);
  });
});
