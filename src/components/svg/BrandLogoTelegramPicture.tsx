/*
 * Draws a white paper plane on a round blue disc, shaded from top to bottom by a gradient.
 */
import { definePicture } from './definePicture';
import { Circle, Defs, LinearGradient, Path, Stop } from './svgElements';

/**
 * The gradient's name goes through id() both where it is defined and where the fill refers to it.
 * The two must use the same key, or the disc loses its fill.
 */
export const BrandLogoTelegramPicture = definePicture(
  'BrandLogoTelegramPicture',
  { viewBox: '0 0 48 48' },
  (id) => (
    <>
      <Defs>
        <LinearGradient id={id('disc')} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#2AABEE" />
          <Stop offset="1" stopColor="#229ED9" />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={20} fill={`url(#${id('disc')})`} />
      <Path
        d="M11.9 22.8L32.6 14.8C33.6 14.4 34.4 15 34.1 16.5L30.6 33.1C30.3 34.3 29.6 34.6 28.6 34L23.3 30.1L20.7 32.6C20.4 32.9 20.2 33.1 19.6 33.1L20 27.6L29.9 18.7C30.3 18.3 29.8 18.1 29.3 18.5L17.1 26.2L11.8 24.5C10.7 24.2 10.6 23.4 11.9 22.8Z"
        fill="#FFFFFF"
      />
    </>
  ),
);
