/*
 * Draws a chat bubble with a white zigzag on top, the bubble filled by a gradient running from
 * blue at the lower left to coral at the upper right. The gradient's name goes through `id` both
 * where it is defined and where the fill refers to it; the two must match, or the bubble loses its
 * gradient.
 */
import { definePicture } from './definePicture';
import { Defs, LinearGradient, Path, Stop } from './svgElements';

export const BrandLogoFBMessengerPicture = definePicture(
  'BrandLogoFBMessengerPicture',
  { viewBox: '0 0 48 48' },
  (id) => (
    <>
      <Defs>
        <LinearGradient id={id('bubble')} x1="0.15" y1="0.95" x2="0.85" y2="0.05">
          <Stop offset="0" stopColor="#0099FF" />
          <Stop offset="0.6" stopColor="#A033FF" />
          <Stop offset="0.9" stopColor="#FF5280" />
          <Stop offset="1" stopColor="#FF7061" />
        </LinearGradient>
      </Defs>
      <Path
        d="M24 4C12.7 4 4 12.3 4 23.5C4 29.4 6.4 34.5 10.4 38.1C10.7 38.4 10.9 38.8 10.9 39.3L11 43C11 44.1 12.2 44.9 13.2 44.4L17.4 42.6C17.8 42.4 18.2 42.4 18.6 42.5C20.3 42.9 22.1 43.1 24 43.1C35.3 43.1 44 34.8 44 23.6C44 12.3 35.3 4 24 4Z"
        fill={`url(#${id('bubble')})`}
      />
      <Path
        d="M12 29.1L17.9 19.8C18.8 18.3 20.8 18 22.2 19L26.9 22.5C27.3 22.8 27.9 22.8 28.3 22.5L34.6 17.7C35.5 17.1 36.6 18.1 36 19L30.1 28.3C29.2 29.8 27.2 30.2 25.8 29.1L21.1 25.6C20.7 25.3 20.1 25.3 19.7 25.6L13.4 30.4C12.6 31.1 11.5 30.1 12 29.1Z"
        fill="#FFFFFF"
      />
    </>
  ),
);
