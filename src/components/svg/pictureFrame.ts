import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

type Length = number | string;
type Size = { width?: Length; height?: Length };

/** The root canvas a picture is drawn on: its default size (if any) and its own coordinate frame. */
export type PictureFrame = Readonly<Size & { viewBox: string }>;

export type PictureProps = SvgProps;

export type PictureComponent = ((props: PictureProps) => ReactNode) & {
  displayName: string;
  frame: PictureFrame;
};

/** Turns a local name into an id unique to one drawn instance, so gradients and clips never clash. */
export type LocalId = (name: string) => string;

const isLength = (value: unknown): value is Length =>
  typeof value === 'number' || typeof value === 'string';

/**
 * Width and height props win over a size in `style`, which wins over the picture's default.
 * The chosen size goes to the canvas as props and leaves the style, because on the web a CSS
 * size would otherwise beat the svg attributes.
 */
export function fitToFrame(
  frame: PictureFrame,
  props: Size & { style?: StyleProp<ViewStyle> },
): { size: Size; style: ViewStyle | undefined } {
  const flat = StyleSheet.flatten(props.style);
  const style: ViewStyle | undefined = flat === undefined ? undefined : { ...flat };
  const size: Size = {};

  for (const key of ['width', 'height'] as const) {
    const fromStyle = style?.[key];
    if (props[key] !== undefined) {
      size[key] = props[key];
      if (style) delete style[key];
    } else if (fromStyle != null) {
      // Anything but a plain length (an animated value, say) stays with the style.
      if (isLength(fromStyle) && style) {
        size[key] = fromStyle;
        delete style[key];
      }
    } else if (frame[key] !== undefined) {
      size[key] = frame[key];
    }
  }
  return { size, style };
}
