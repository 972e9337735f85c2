/*
 * Checks how HorizontalList splits tiles into rows on a tablet, and that it takes the device type
 * at load time. The mocked flag is set first, then the list is loaded, then rows are counted from
 * the FlatLists drawn.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { deviceInfo } from '@test/mocks/platform/deviceInfo';
import { renderWithProviders } from '@test/render';

// The list asks once, when it loads: the tablet answer must be in place before it is imported.
jest.mock('@/platform/deviceInfo', () => {
  const double = jest.requireActual('@test/mocks/platform/deviceInfo');
  double.deviceInfo.isTablet.mockReturnValue(true);
  return double;
});

/**
 * A require runs where it stands, whereas an import would be moved up with the others.
 */
const { HorizontalList } = require('../tiles/HorizontalList') as typeof import('../tiles/HorizontalList');

const tiles = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`tile ${index + 1}`}</Text>);
const rowSizes = () => screen.UNSAFE_getAllByType(FlatList).map((list) => (list.props.data as unknown[]).length);

// Six tiles to a row and three rows at most: 13 gives 6, 6, 1, while 20 is cut to 18.
test.each([
  { count: 13, rows: [6, 6, 1] },
  { count: 20, rows: [6, 6, 6] },
])('on a tablet $count tiles make rows of $rows', ({ count, rows }) => {
  renderWithProviders(<HorizontalList type="Practice" items={tiles(count)} />);
  expect(rowSizes()).toEqual(rows);
});

test('the tablet flag was read once, when the list loaded, not on each drawing', () => {
  // Compared with the count after two drawings, so the calls made while loading do not matter.
  const calls = deviceInfo.isTablet.mock.calls.length;
  renderWithProviders(<HorizontalList items={tiles(7)} />);
  renderWithProviders(<HorizontalList items={tiles(8)} />);
  expect(deviceInfo.isTablet.mock.calls.length).toBe(calls);
});
