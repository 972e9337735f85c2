/*
 * Checks that the container turns its props into style keys over a flex row default.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { VXContainer } from '../VXContainer';

describe('VXContainer', () => {
  test('is a flex row by default, with every other prop as a style key', () => {
    renderWithProviders(
      <VXContainer justifyContent="space-between" gap={8}>
        <Text>A</Text>
      </VXContainer>,
    );
    // screen.root is the outermost host element, so this relies on the providers adding no view of
    // their own around the container.
    expect(screen.root).toHaveStyle({ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', gap: 8 });
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  test('a given flexDirection wins', () => {
    renderWithProviders(<VXContainer flexDirection="column" />);
    expect(screen.root).toHaveStyle({ flexDirection: 'column' });
  });
});
