/*
 * Checks the profile rows in a real stack against the fake backend. The first test leaves the
 * editor route as a probe and reads the parameters it was opened with; the second registers the
 * real editor and follows a save to the backend and back to the row. Rows are looked up by label,
 * and their texts are joined into one string for comparing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { initHttpConfigs } from '@/api';
import { DynamicContentScreen } from '@/screens/profile/DynamicContentScreen';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';

import { MyProfile } from '../MyProfile';
import { renderAccountStack, settle } from './accountHarness';

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

// A row is named by its texts, label first: "Name", "Minh Nguyen".
const texts = (row: ReactTestInstance) => within(row).getAllByText(/\w/).map((text) => text.props.children as string).join(' | ');
/**
 * The anchor ties the match to the label at the start of the row's name, so a value that contains
 * the same word does not match.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('My profile', () => {
  test('lists the profile; "Email" opens nothing, the other rows their editor', async () => {
    const { queryClient } = renderAccountStack({ screens: { Account_MyProfile: MyProfile }, route: 'Account_MyProfile' });
    expect(await screen.findByText('Minh Nguyen')).toBeOnTheScreen();
    // The first button sits before the rows and is not one of them, hence slice(1). "Email" has no
    // button role, so six of the seven rows remain.
    expect(screen.getAllByRole('button').slice(1).map(texts)).toEqual([
      'Name | Minh Nguyen',
      'Year of birth | 1999',
      'Location | Da Nang, Vietnam',
      'Current level | Band: 6.0',
      'Hobbies | Reading, Travelling',
      'Occupations | Student',
    ]);

    // "Email" is shown only: no button, and a tap opens nothing.
    fireEvent.press(screen.getByText('minh.nguyen@example.com'));
    expect(screen.getByText('Minh Nguyen')).toBeOnTheScreen();

    fireEvent.press(row('Hobbies'));
    // The probe prints its route parameters as JSON, which shows the editor asked for without
    // rendering it.
    expect(await screen.findByText('params {"renderComponent":"EditHobbies"}')).toBeOnTheScreen();
    await settle(queryClient);
  });

  test('after a save in an editor, the row shows the new value on coming back', async () => {
    // Both screens are real here, so saving returns to the same mounted profile and exercises its
    // redraw on focus.
    const { queryClient } = renderAccountStack({
      screens: { Account_MyProfile: MyProfile, DynamicContentScreen },
      route: 'Account_MyProfile',
    });
    await screen.findByText('Minh Nguyen');
    fireEvent.press(row('Name'));
    fireEvent.changeText(await screen.findByLabelText('First name'), 'Minh Anh');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(await screen.findByText('Minh Anh Nguyen')).toBeOnTheScreen();
    expect(texts(row('Name'))).toBe('Name | Minh Anh Nguyen');
    expect(screen.queryByLabelText('First name')).toBeNull();
    // The backend's record is read as well, so a name changed only on the client would not pass.
    expect(authControls.profileOf()?.first_name).toBe('Minh Anh');
    await settle(queryClient);
  });
});
