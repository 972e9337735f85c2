// The web twin's dialog, drawn by the native test renderer (the web Modal portals out of it).
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { alert, AlertHost, clearAlerts } from '../alert.web';

afterEach(() => act(() => clearAlerts()));

test('draws the title, message and buttons in the given order; a press answers and closes it', () => {
  const pressed: string[] = [];
  renderWithProviders(<AlertHost />);
  // Showing an alert updates the host that is already mounted, so act lets the dialog draw before
  // the queries run.
  act(() =>
    alert.show('Opp!', 'Something failed', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Go home', onPress: () => pressed.push('Go home') },
    ]),
  );

  expect(screen.getByText('Opp!')).toBeTruthy();
  expect(screen.getByText('Something failed')).toBeTruthy();
  // The label may sit under either prop name, so both are tried. The array comparison also checks
  // the order and that there is no third button.
  expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel ?? node.props['aria-label'])).toEqual([
    'Cancel',
    'Go home',
  ]);

  fireEvent.press(screen.getByText('Go home'));
  // Exactly one entry: the press ran its own handler once and not that of "Cancel".
  expect(pressed).toEqual(['Go home']);
  expect(screen.queryByText('Opp!')).toBeNull();
});

test('alerts shown together wait their turn, and no buttons means one "OK"', () => {
  renderWithProviders(<AlertHost />);
  // Both calls share one act, so the second alert arrives while the first is still unanswered.
  act(() => {
    alert.show('First');
    alert.show('Second', undefined, [{ text: 'Done' }]);
  });

  expect(screen.queryByText('Second')).toBeNull();
  // "First" was given no buttons, so this "OK" is the default one, and answering it brings up
  // "Second".
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  expect(screen.queryByText('Second')).toBeNull();
});
