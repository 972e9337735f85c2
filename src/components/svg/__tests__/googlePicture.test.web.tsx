// The browser draws the sign-in screen's Google logo with its own svg elements, so that the first
// screen does not carry the vector library: the drawing must be the vector library's, element for
// element and attribute for attribute.
import { render } from '@testing-library/react-native';
import React from 'react';

import type { PictureComponent, PictureProps } from '../pictureFrame';
import { GoogleColorPicture } from '../GoogleColorPicture';

// The phone's picture, drawn by the vector library (its browser build, here).
const { GoogleColorPicture: VectorGoogleColorPicture } = jest.requireActual<{ GoogleColorPicture: PictureComponent }>(
  '../GoogleColorPicture.tsx',
);

type Drawn = ReturnType<ReturnType<typeof render>['toJSON']>;

// The vector library keeps a ref on each element for itself; the markup is what is compared.
function markup(node: Drawn): unknown {
  if (node === null || typeof node !== 'object') return node;
  if (Array.isArray(node)) return node.map(markup);
  const { ref: _ref, ...props } = node.props;
  return { type: node.type, props, children: node.children?.map((child) => (typeof child === 'string' ? child : markup(child))) ?? null };
}

const drawn = (Picture: PictureComponent, props: PictureProps) => markup(render(<Picture {...props} />).toJSON());

test.each<[string, PictureProps]>([
  ['at the sign-in size', { width: 24, height: 24 }],
  ['sized through its style, with a margin', { style: { width: 32, height: 32, marginBottom: 2 } }],
  ['without a size', {}],
  ['with a name and a test id', { width: 24, height: 24, accessibilityLabel: 'Google', testID: 'logo' }],
])('%s, as the vector library draws it', (_case, props) => {
  expect(drawn(GoogleColorPicture, props)).toEqual(drawn(VectorGoogleColorPicture, props));
});

test('is the sign-in picture, not an empty frame', () => {
  const svg = drawn(GoogleColorPicture, { width: 24, height: 24 });
  expect(svg).toMatchObject({ type: 'svg', props: { viewBox: '0 0 512 512', width: 24, height: 24 } });
  expect(JSON.stringify(svg).match(/"type":"path"/g)).toHaveLength(5);
});
