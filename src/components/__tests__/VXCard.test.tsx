/*
 * Checks the card's default look, the deep merge of caller styles over it and the switch between a
 * plain view and a button. The `pressable` flag decides alone whether onPress counts; the handler
 * by itself does not make a card a button.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@test/render';

import { VXCard } from '../VXCard';

/**
 * The expected defaults, which hold for the plain and the pressable card alike.
 */
const CARD = {
  backgroundColor: 'white',
  borderRadius: 8,
  paddingVertical: 8,
  paddingHorizontal: 8,
  shadowColor: '#171717',
  shadowOffset: { width: 1, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 4,
  display: 'flex',
} as const;

describe('VXCard', () => {
  test('a plain card is a view with the default card style', () => {
    renderWithProviders(
      <VXCard testID="card">
        <Text>Note</Text>
      </VXCard>,
    );
    expect(screen.getByTestId('card')).toHaveStyle(CARD);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the caller style merges deeply: given keys replace, nested records merge, the rest stays', () => {
    renderWithProviders(
      <VXCard
        testID="card"
        style={[{ padding: 0, elevation: 0, borderWidth: 2, borderColor: '#9549b6' }, { shadowOffset: { height: 6 } as ViewStyle['shadowOffset'] }]}
      />,
    );
    // The caller gave a shadow height alone: 6 replaces 2, and the width of 1 survives from the
    // default. A shallow merge would lose it.
    expect(screen.getByTestId('card')).toHaveStyle({
      padding: 0,
      elevation: 0,
      borderWidth: 2,
      borderColor: '#9549b6',
      backgroundColor: 'white',
      borderRadius: 8,
      shadowOffset: { width: 1, height: 6 },
    });
  });

  test('a pressable card calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VXCard pressable onPress={onPress}>
        <Text>Writing sample</Text>
      </VXCard>,
    );
    const card = screen.getByRole('button', { name: 'Writing sample' });
    expect(card).toHaveStyle(CARD);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without pressable an onPress does nothing', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VXCard onPress={onPress} testID="card">
        <Text>Writing sample</Text>
      </VXCard>,
    );
    // The handler must not even be passed down to the view; the touch that follows confirms that
    // nothing higher up reacts.
    expect(screen.getByTestId('card').props.onPress).toBeUndefined();
    await userEvent.press(screen.getByText('Writing sample'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
