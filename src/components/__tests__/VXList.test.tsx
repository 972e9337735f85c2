import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { VXList, type ListRowItem } from '@/components/VXList';
import { THEME_DATA_PRIMARY } from '@/state';
import { renderWithProviders } from '@test/render';

const rows = (prefix: string, onPress?: ListRowItem['onPress']): ListRowItem[] =>
  ['one', 'two', 'three'].map((name) => ({ mainText: `${prefix} ${name}`, subText: `${name} detail`, onPress }));

const lines = () => screen.queryAllByTestId('VXList-separator').map((line) => StyleSheet.flatten(line.props.style));

describe('VXList', () => {
  test('two groups of three rows with separatorSize 1: two lines per group, none between groups', () => {
    renderWithProviders(<VXList rowsGroups={[rows('A'), rows('B')]} separatorSize={1} />);
    expect(lines()).toHaveLength(4);
    for (const line of lines()) expect(line).toMatchObject({ height: 1, backgroundColor: THEME_DATA_PRIMARY.mainBorderColor });
  });

  test('with the default size the lines have no thickness', () => {
    renderWithProviders(<VXList rowsGroups={[rows('A')]} />);
    expect(lines().every((line) => line.height === 0)).toBe(true);
  });

  test('a press reports the position within the group and the row itself', () => {
    const onPress = jest.fn();
    const group = rows('B', onPress);
    renderWithProviders(<VXList rowsGroups={[rows('A'), group]} />);
    fireEvent.press(screen.getByRole('button', { name: 'B two' }));
    expect(onPress).toHaveBeenCalledWith({ index: 1, rowItem: group[1] });
  });

  test.each([undefined, 'not a function', 42])('a row whose onPress is %p does nothing when pressed', (onPress) => {
    renderWithProviders(<VXList rowsGroups={[[{ mainText: 'Plain', onPress: onPress as never }]]} />);
    expect(() => fireEvent.press(screen.getByText('Plain'))).not.toThrow();
    expect(screen.queryByRole('button', { name: 'Plain' })).toBeNull();
  });

  test('texts are drawn only when not empty; a row with an icon indents its line under the texts', () => {
    renderWithProviders(
      <VXList
        separatorSize={1}
        rowsGroups={[[{ mainText: 'Theme', subText: '', leftIcon: <Text>icon</Text> }, { mainText: 'Last' }], undefined]}
      />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
    expect(lines()).toEqual([expect.objectContaining({ marginLeft: 40 })]);
    expect(StyleSheet.flatten(screen.getByText('Theme').props.style)).toMatchObject({
      fontWeight: '600',
      color: THEME_DATA_PRIMARY.primaryTextColor,
    });
  });
});
