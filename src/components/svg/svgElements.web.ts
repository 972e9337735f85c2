import type { ComponentType, ReactElement } from 'react';
// @ts-expect-error react-native's types leave out the web library's element factory, which is what
// the vector library's own browser build draws its svg elements with.
import { unstable_createElement } from 'react-native';

import type * as VectorElements from './svgElements';

// In the browser the pictures are drawn with the page's own svg elements, made by the web
// library's element factory exactly as the vector library's browser build makes them. The
// pictures hand over plain attributes (their transforms as text), which that build passes on
// unchanged, so the first screen's picture needs no vector library and each later picture's
// chunk carries only its artwork.
const createElement = unstable_createElement as (type: string, props: object) => ReactElement;

function svgElement<K extends keyof typeof VectorElements>(tag: string): (typeof VectorElements)[K] {
  function SvgElement({ transform, ...props }: { transform?: unknown }) {
    // After the other attributes, where the vector library puts it.
    return createElement(tag, transform === undefined ? props : { ...props, transform });
  }
  SvgElement.displayName = tag;
  return SvgElement as unknown as ComponentType as (typeof VectorElements)[K];
}

export const Svg = svgElement<'Svg'>('svg');
export const G = svgElement<'G'>('g');
export const Path = svgElement<'Path'>('path');
export const Circle = svgElement<'Circle'>('circle');
export const Rect = svgElement<'Rect'>('rect');
export const Defs = svgElement<'Defs'>('defs');
export const ClipPath = svgElement<'ClipPath'>('clipPath');
export const LinearGradient = svgElement<'LinearGradient'>('linearGradient');
export const Stop = svgElement<'Stop'>('stop');
