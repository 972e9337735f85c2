// The first screen's popups mount when they first show and then stay, so they hide as the popup
// always does (the modal goes invisible, it is not torn out).
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '@test/render';

import { PopupErrorWhenShown, PopupWhenShown } from '../PopupWhenShown';

// Both wrappers take the same props and must behave alike, so one suite runs over the pair.
describe.each([
  ['PopupWhenShown', PopupWhenShown],
  ['PopupErrorWhenShown', PopupErrorWhenShown],
])('%s', (_name, Popup) => {
  test('mounts nothing before it first shows, then the popup, which stays mounted once hidden', () => {
    const onPress = jest.fn();
    const props = { title: 'Under maintenance', message: 'Back soon.', button: [{ text: 'Got it', onPress }] };
    const view = renderWithProviders(<Popup {...props} visible={false} />);
    // The search is by component type, since a hidden Modal draws no content: a text query could
    // not tell a hidden popup from one that was never mounted.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    view.rerender(<Popup {...props} visible />);
    expect(screen.getByText('Under maintenance')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(<Popup {...props} visible={false} />);
    // getByType throws when there is no Modal, so this line proves both that it is still mounted
    // and that it is hidden.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    view.rerender(<Popup {...props} visible />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  // The query is synchronous: a popup visible from the start may not wait for a later update.
  test('shown from its first drawing, it draws the popup at once', () => {
    renderWithProviders(<Popup title="Opp!" message="Try again later." button={[]} visible />);
    expect(screen.getByText('Opp!')).toBeOnTheScreen();
  });
});
