import { screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_URL_DICTIONARY } from '@/app/constants';
import { VXModalDictionary } from '@/components/VXModalDictionary';
import { renderWithProviders } from '@test/render';

// The browser modal renders through a DOM portal, which the test renderer cannot host.
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  default: ({ children }: { children: React.ReactNode }) => children,
}));
// Icon fonts need the bundler's asset registry, which the web test set-up lacks.
jest.mock('@/components/VXIcon', () => ({ VXIcon: () => null }));

test('the web build shows the entry in a sandboxed frame', () => {
  renderWithProviders(<VXModalDictionary isVisible text="Take off!" />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe(`${BASE_URL_DICTIONARY}/definition/english/take%20off`);
  expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin');
});
