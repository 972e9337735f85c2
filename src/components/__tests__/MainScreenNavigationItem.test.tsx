/*
 * Checks how the navigation tile draws its label and background, and that a press reaches its
 * handler. Two or more colours are expected to give a gradient; with fewer, the tile marked by the
 * plain test ID must appear instead, which is how the tests tell the two apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MainScreenNavigationItem } from '@/components/MainScreenNavigationItem';
import { THEME_DATA_PRIMARY } from '@/state';
import { renderWithProviders } from '@test/render';

describe('MainScreenNavigationItem', () => {
  test('a gradient tile with the icon and a one-line label in the theme colour', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MainScreenNavigationItem onPress={onPress} cardColors={['#fde68a', '#f59e0b']} icon={<Text>icon</Text>} label="Listening" />,
    );
    const label = screen.getByText('Listening');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: THEME_DATA_PRIMARY.primaryTextColor, fontWeight: '600' });
    expect(screen.queryByTestId('MainScreenNavigationItem-plain')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Listening' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row wraps its value once more because test.each spreads a row into arguments: [[]] passes
  // an empty array.
  test.each([[undefined], [[]], [['#fde68a']]])('with cardColors %p it draws a plain tile instead of failing', (colors) => {
    renderWithProviders(<MainScreenNavigationItem cardColors={colors} label="Reading" textColor="#ffffff" />);
    const tile = StyleSheet.flatten(screen.getByTestId('MainScreenNavigationItem-plain').props.style);
    // A single colour becomes the solid background; for undefined and the empty array the expected
    // background is undefined.
    expect(tile.backgroundColor).toBe(colors?.[0]);
    expect(StyleSheet.flatten(screen.getByText('Reading').props.style).color).toBe('#ffffff');
  });
});
