import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { VXIcon, type IconFamily } from '../VXIcon';

const fontOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { fontFamily?: string }).fontFamily;

describe('VXIcon', () => {
  test.each<[IconFamily, string, RegExp]>([
    ['Ionicons', 'file-tray-outline', /^ionicons$/],
    ['MaterialIcons', 'home', /^material$/],
    ['MaterialCommunityIcons', 'home', /^material-community$/],
    ['FontAwesome', 'home', /^FontAwesome$/],
    ['FontAwesome5', 'home', /^FontAwesome5Free/],
    ['FontAwesome6', 'list-check', /^FontAwesome6Free/],
    ['Feather', 'home', /^feather$/],
    ['AntDesign', 'plus', /^anticon$/],
    ['Entypo', 'chevron-small-left', /^entypo$/],
  ])('family %s draws %s from its own font', async (family, name, font) => {
    renderWithProviders(<VXIcon family={family} name={name} testID="glyph" />);
    const glyph = await screen.findByTestId('glyph');
    expect(fontOf(glyph)).toMatch(font);
    // A known glyph is drawn as its character, not as an empty text.
    expect(glyph).toHaveTextContent(/.+/u);
  });

  test('size, colour, style and other props reach the glyph', async () => {
    renderWithProviders(
      <VXIcon
        family="Ionicons"
        name="file-tray-outline"
        size={40}
        style={{ color: '#757575', marginTop: 3 }}
        accessibilityLabel="Empty"
        testID="glyph"
      />,
    );
    const glyph = await screen.findByTestId('glyph');
    expect(glyph).toHaveStyle({ fontSize: 40, color: '#757575', marginTop: 3 });
    expect(glyph.props.accessibilityLabel).toBe('Empty');
  });

  test('the color prop colours the glyph', async () => {
    renderWithProviders(<VXIcon family="FontAwesome6" name="list-check" color="#9549b6" size={18} testID="glyph" />);
    expect(await screen.findByTestId('glyph')).toHaveStyle({ color: '#9549b6', fontSize: 18 });
  });

  test('a family outside the nine draws nothing', () => {
    renderWithProviders(
      <View testID="box">
        <VXIcon family={'Octicons' as IconFamily} name="home" />
      </View>,
    );
    expect(screen.getByTestId('box')).toBeEmptyElement();
  });
});
