/*
 * Renders VXPopup and VXPopupError and pins down what the two cards share and where they differ.
 * One table runs the same card, visibility and button tests against both, while separate tests
 * cover the status suffix of an error message, the variant passed down to buttons and the empty
 * button list. The card and the button area are reached with hostParent, starting from a title or
 * a button inside them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { THEME_DATA_PRIMARY as theme } from '@/state';
import { renderWithProviders } from '@test/render';

import type { PopupButton } from '../PopupCard';
import { VXPopup } from '../VXPopup';
import { VXPopupError } from '../VXPopupError';

import { hostChildren, hostParent } from './hostTree';

const SESSION_EXPIRED = 'Opp! Session has expired, please start again from the beginning!!';

/**
 * Gives each button its own mock, so a test can tell which handler ran. No variant is set, so the
 * popup's default applies.
 */
const buttons = (...texts: string[]): PopupButton[] => texts.map((text) => ({ text, onPress: jest.fn() }));

describe('VXPopupError message line', () => {
  // A status of 0 counts as no status: the line ends after the message, just as with undefined,
  // while 512 appends " (status: 512)".
  test.each([
    [SESSION_EXPIRED, 512, `${SESSION_EXPIRED} (status: 512)`],
    [SESSION_EXPIRED, 0, SESSION_EXPIRED],
    [SESSION_EXPIRED, undefined, SESSION_EXPIRED],
  ])('%s with status %p reads %s', (message, statusCode, line) => {
    renderWithProviders(<VXPopupError visible title="Error" message={message} statusCode={statusCode} button={[]} />);
    expect(screen.getByText(line)).toHaveStyle({ fontSize: 16, lineHeight: 24, paddingVertical: 4 });
    // Searches the whole screen, so a zero status must not turn up in an element of its own
    // either.
    expect(screen.queryByText(/status: 0/)).toBeNull();
  });

  test('a status without a message shows neither', () => {
    renderWithProviders(<VXPopupError visible title="Error" message="" statusCode={500} button={[]} />);
    // The title proves that the popup did render, so the missing status below is not just the
    // result of an empty screen.
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText(/status/)).toBeNull();
  });
});

// The last column is the message's vertical padding, which differs between the two popups and is
// therefore passed in.
describe.each([
  ['VXPopup', VXPopup, 8],
  ['VXPopupError', VXPopupError, 4],
])('%s', (_name, Popup, messageGap) => {
  test('shows the title and message of the card', () => {
    renderWithProviders(<Popup visible title="Update available" message="A new version is ready." button={[]} />);
    expect(hostParent(screen.getByText('Update available'))).toHaveStyle({ backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', gap: 10 });
    expect(screen.getByText('Update available')).toHaveStyle({ fontWeight: '700', fontSize: 18, lineHeight: 28, textAlign: 'center' });
    expect(screen.getByText('A new version is ready.')).toHaveStyle({ paddingVertical: messageGap });
  });

  test('an empty title or message draws no line', () => {
    renderWithProviders(<Popup visible title="" message="Only the message" button={[]} />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  test('follows visible: hidden, shown, hidden, shown again', () => {
    // visible is left out here, so this first step also fixes the default: a popup is hidden until
    // told otherwise.
    const view = renderWithProviders(<Popup title="Hello" button={[]} />);
    expect(screen.queryByText('Hello')).toBeNull();
    view.rerender(<Popup visible title="Hello" button={[]} />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    view.rerender(<Popup visible={false} title="Hello" button={[]} />);
    expect(screen.queryByText('Hello')).toBeNull();
    view.rerender(<Popup visible title="Hello" button={[]} />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  test('a button press only runs its handler: the popup stays until the caller hides it', () => {
    const list = buttons('Later', 'Update');
    renderWithProviders(<Popup visible title="Update available" button={list} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(list[1].onPress).toHaveBeenCalledTimes(1);
    expect(list[0].onPress).not.toHaveBeenCalled();
    // The caller still passes visible, and that prop alone decides whether the card is drawn.
    expect(screen.getByText('Update available')).toBeOnTheScreen();
  });

  test('in a row: buttons side by side at the right end, in list order, with the row style', () => {
    renderWithProviders(<Popup visible title="Row" button={buttons('Cancel', 'Confirm')} />);
    // Buttons come back in tree order, so taking them by position checks the list order too.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Cancel');
    expect(second).toHaveAccessibleName('Confirm');
    expect(first).toHaveStyle({ paddingVertical: 5, borderRadius: 6 });
    expect(hostParent(first)).toHaveStyle({ flexDirection: 'row', justifyContent: 'flex-end', gap: 10, width: '100%' });
  });

  test('vertical: full-width buttons stacked in list order', () => {
    renderWithProviders(<Popup visible vertical title="Stacked" button={buttons('Try Again', 'Check Your Activity History')} />);
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Try Again');
    expect(second).toHaveAccessibleName('Check Your Activity History');
    // Stacked buttons have larger padding and corners than those in a row, 10 and 10 against 5 and
    // 6.
    expect(second).toHaveStyle({ paddingVertical: 10, borderRadius: 10, width: '100%' });
    expect(hostParent(first)).toHaveStyle({ flexDirection: 'column', alignItems: 'center', gap: 10 });
  });

  test('a button with variant "Filled" keeps it; one without is "SimpleText" by default', () => {
    renderWithProviders(
      <Popup visible title="Variants" button={[{ text: 'Got it', variant: 'Filled', onPress: jest.fn() }, { text: 'Close', onPress: jest.fn() }]} />,
    );
    expect(screen.getByRole('button', { name: 'Got it' })).toHaveStyle({ backgroundColor: theme.highlightTextColor, borderWidth: 2 });
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ backgroundColor: 'transparent' });
    // A transparent background would also fit an Outline button, which has a border of 2, so the
    // missing border is what identifies SimpleText.
    expect(screen.getByRole('button', { name: 'Close' })).not.toHaveStyle({ borderWidth: 2 });
  });
});

// The card's variant is only a fallback: "Got it" names none and becomes Outline, while "Details"
// keeps its own SimpleText.
test('VXPopupError gives its variant to every button that names none', () => {
  renderWithProviders(
    <VXPopupError
      visible
      variant="Outline"
      title="Maintenance"
      button={[{ text: 'Got it', onPress: jest.fn() }, { text: 'Details', variant: 'SimpleText', onPress: jest.fn() }]}
    />,
  );
  expect(screen.getByRole('button', { name: 'Got it' })).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 2 });
  expect(screen.getByRole('button', { name: 'Details' })).not.toHaveStyle({ borderWidth: 2 });
});

test('VXPopup ignores a card-wide variant it does not have', () => {
  // Spreading a separately declared object avoids the type check for extra props that a variant
  // attribute written in the JSX would meet.
  const props = { visible: true, title: 'Plain', button: [{ text: 'OK', onPress: jest.fn() }], variant: 'Filled' };
  renderWithProviders(<VXPopup {...props} />);
  expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: 'transparent' });
});

test('an empty list: VXPopup still draws its button area, VXPopupError draws none', () => {
  renderWithProviders(<VXPopup visible title="A" message="B" button={[]} />);
  // Three children are the title, the message and the button area, which is present although it
  // holds nothing; the error card below stops at two.
  expect(hostChildren(hostParent(screen.getByText('A')))).toHaveLength(3);
  // Removes the first card before the second render, so that the title "A" belongs to one popup at
  // a time.
  screen.unmount();
  renderWithProviders(<VXPopupError visible title="A" message="B" button={[]} />);
  expect(hostChildren(hostParent(screen.getByText('A')))).toHaveLength(2);
});
