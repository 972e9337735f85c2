// In the browser the pictures are drawn with the page's own svg elements, so that the first
// screen's picture needs no vector library: every picture must be the vector library's drawing,
// element for element and attribute for attribute.
import { render } from '@testing-library/react-native';
import React from 'react';

import type { PictureComponent, PictureProps } from '../pictureFrame';
import type { PictureLoader } from '../pictureLoaders';
import { SVG_ASSET_NAMES, type SvgAssetName } from '../svgTable';

// Each element draws either as the app draws it in the browser or as the vector library does.
const mockDrawer = { library: false };
jest.mock('../svgElements', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const own = jest.requireActual<Record<string, React.ComponentType>>('../svgElements');
  const library = jest.requireActual<Record<string, React.ComponentType>>('react-native-svg');
  return Object.fromEntries(
    Object.keys(own).map((name) => [name, (props: object) => createElement(mockDrawer.library ? library[name] : own[name], props)]),
  );
});

// The phone's table, which gives each picture at once.
const { PICTURE_LOADERS } = jest.requireActual<{ PICTURE_LOADERS: Record<SvgAssetName, PictureLoader> }>('../pictureLoaders.ts');
const picture = (name: SvgAssetName) => PICTURE_LOADERS[name]() as PictureComponent;

type Drawn = ReturnType<ReturnType<typeof render>['toJSON']>;

// What reaches the page: the vector library's own refs and its handlers left undefined do not,
// and the instance part of gradient and clip ids (each drawing gets its own) is set aside.
const INSTANCE_ID = /_r_[0-9a-z]+_/g;

function markup(node: Drawn): unknown {
  if (node === null || typeof node !== 'object') return node;
  if (Array.isArray(node)) return node.map(markup);
  const props = Object.fromEntries(
    Object.entries(node.props)
      .filter(([key, value]) => key !== 'ref' && value !== undefined)
      .map(([key, value]) => [key, typeof value === 'string' ? value.replace(INSTANCE_ID, '_r_*_') : value]),
  );
  return { type: node.type, props, children: node.children?.map((child) => (typeof child === 'string' ? child : markup(child))) ?? null };
}

function drawn(name: SvgAssetName, props: PictureProps, { byTheLibrary = false } = {}) {
  mockDrawer.library = byTheLibrary;
  const Picture = picture(name);
  try {
    return markup(render(<Picture {...props} />).toJSON());
  } finally {
    mockDrawer.library = false;
  }
}

const SIZES: [string, PictureProps][] = [
  ['24 by 24', { width: 24, height: 24 }],
  ['sized through its style, with a margin', { style: { width: 32, height: 32, marginBottom: 2 } }],
  ['at its own size', {}],
  ['with a name and a test id', { width: 40, height: 40, accessibilityLabel: 'Logo', testID: 'logo' }],
];

describe.each(SVG_ASSET_NAMES.map((name) => [name]))('%s', (name) => {
  test.each(SIZES)('%s, as the vector library draws it', (_size, props) => {
    expect(drawn(name, props)).toEqual(drawn(name, props, { byTheLibrary: true }));
  });
});

test('the drawings hold their artwork, not an empty frame', () => {
  const svg = drawn('Google_Color', { width: 24, height: 24 });
  expect(svg).toMatchObject({ type: 'svg', props: { viewBox: '0 0 512 512', width: 24, height: 24 } });
  expect(JSON.stringify(svg).match(/"type":"path"/g)).toHaveLength(5);
});
