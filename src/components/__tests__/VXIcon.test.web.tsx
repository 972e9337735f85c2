import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { VXIcon } from '../VXIcon';

// Stand-ins for the fonts (the web test set-up has no asset registry), each recording when its
// module is evaluated.
const mockEvaluated: string[] = [];
function mockFamily(name: string) {
  mockEvaluated.push(name);
  const { Text } = require('react-native');
  const Glyph = ({ name: glyph, style, ...props }: { name: string; style?: object }) => (
    <Text {...props} style={[style, { fontFamily: name }]}>
      {glyph}
    </Text>
  );
  return { __esModule: true, default: Glyph };
}
jest.mock('@expo/vector-icons/Ionicons', () => mockFamily('Ionicons'));
jest.mock('@expo/vector-icons/Entypo', () => mockFamily('Entypo'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockFamily('MaterialCommunityIcons'));

type Drawn = { props: { style?: { fontFamily?: string } }; children: string[] | null };

// The browser renderer draws divs, which the text queries do not find: read the tree itself.
const drawn = () => (screen.toJSON() as Drawn[]).map((node) => [node.children?.[0] ?? null, node.props.style?.fontFamily ?? null]);

test('a browser build fetches only the families it draws, and draws each glyph once its family has arrived', async () => {
  expect(mockEvaluated).toEqual([]);
  renderWithProviders(
    <>
      <VXIcon family="Ionicons" name="time-outline" size={24} />
      <VXIcon family="Entypo" name="chevron-small-left" size={30} />
      <VXIcon family="Ionicons" name="person-outline" size={23} />
    </>,
  );
  // Until then each place is kept by an empty text.
  expect(drawn().map(([glyph]) => glyph)).toEqual([null, null, null]);

  await waitFor(() =>
    expect(drawn()).toEqual([
      ['time-outline', 'Ionicons'],
      ['chevron-small-left', 'Entypo'],
      ['person-outline', 'Ionicons'],
    ]),
  );
  expect([...mockEvaluated].sort()).toEqual(['Entypo', 'Ionicons']);
});
