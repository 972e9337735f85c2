// In the browser a first-screen popup is fetched only when it first shows.
import { act, waitFor, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { PopupErrorWhenShown } from '../PopupWhenShown';

// The browser modal renders through a DOM portal, which the test renderer cannot host.
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  // Returning the children in place keeps the modal's content inside the tested tree.
  default: ({ children }: { children: React.ReactNode }) => children,
}));

const mockPopupFetched = jest.fn();
// Jest runs this factory when the module is first required, so the counter records the load
// itself, while requireActual still supplies the real popup.
jest.mock('../VXPopupError', () => {
  mockPopupFetched();
  return jest.requireActual('../VXPopupError');
});

/**
 * Keeps host nodes only; components that pass the role down would otherwise be counted as further
 * dialogs.
 */
const dialogs = (view: RenderResult) =>
  view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'alertdialog');

test('nothing is fetched until the popup first shows; then it draws once it has arrived', async () => {
  const props = { title: 'Under maintenance', message: 'Back soon.', button: [{ text: 'Got it', onPress: jest.fn() }] };
  const view = renderWithProviders(<PopupErrorWhenShown {...props} visible={false} />);
  // Gives a load started by the hidden render time to surface before its absence is checked.
  await act(async () => undefined);
  expect(mockPopupFetched).not.toHaveBeenCalled();
  expect(dialogs(view)).toHaveLength(0);

  view.rerender(<PopupErrorWhenShown {...props} visible />);
  await waitFor(() => expect(dialogs(view)).toHaveLength(1));
  expect(dialogs(view)[0].props['aria-label']).toBe('Under maintenance');
  expect(mockPopupFetched).toHaveBeenCalledTimes(1);
});
