import type { ReactElement } from 'react';
// @ts-expect-error react-native's types leave out the web library's element factory, which is what
// the vector library's own browser build draws its svg elements with.
import { unstable_createElement } from 'react-native';

import { fitToFrame, type PictureComponent, type PictureProps } from './pictureFrame';
import { GOOGLE_ARCS, GOOGLE_BAR, GOOGLE_FRAME, GOOGLE_RING_WIDTH } from './googleShapes';

// The sign-in screen's logo, drawn in the browser with its own svg elements, exactly as the vector
// library draws them there, so the first screen does not carry that library.
const element = unstable_createElement as (type: string, props: Record<string, unknown>) => ReactElement;

function GoogleColorPicture({ width, height, style, ...rest }: PictureProps) {
  const fitted = fitToFrame(GOOGLE_FRAME, { width, height, style });
  const ring = element('g', {
    key: 'ring',
    fill: 'none',
    strokeWidth: GOOGLE_RING_WIDTH,
    children: GOOGLE_ARCS.map((arc) => element('path', { key: arc.stroke, d: arc.d, stroke: arc.stroke })),
  });
  const bar = element('path', { key: 'bar', d: GOOGLE_BAR.d, fill: GOOGLE_BAR.fill });
  return element('svg', {
    viewBox: GOOGLE_FRAME.viewBox,
    ...fitted.size,
    ...rest,
    style: fitted.style,
    children: [ring, bar],
  });
}

const picture: PictureComponent = Object.assign(GoogleColorPicture, {
  displayName: 'GoogleColorPicture',
  frame: GOOGLE_FRAME,
});

export { picture as GoogleColorPicture };
