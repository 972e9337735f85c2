/*
 * Draws a white letter f on a blue gradient disc, cut off at the disc's edge.
 */
import { definePicture } from './definePicture';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Stop } from './svgElements';

/**
 * The letter's path runs down to y 46 while the disc ends at y 44, so the clip circle repeats the
 * disc's centre and radius; change one and the other must follow. Both ids pass through id() at
 * definition and at use.
 */
export const FacebookColorPicture = definePicture(
  'FacebookColorPicture',
  { width: 40, height: 40, viewBox: '0 0 48 48' },
  (id) => (
    <>
      <Defs>
        <LinearGradient id={id('disc')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#18ACFE" />
          <Stop offset="1" stopColor="#0163E0" />
        </LinearGradient>
        <ClipPath id={id('edge')}>
          <Circle cx={24} cy={24} r={20} />
        </ClipPath>
      </Defs>
      <Circle cx={24} cy={24} r={20} fill={`url(#${id('disc')})`} />
      {/* The stem of the letter runs out through the bottom of the disc. */}
      <G clipPath={`url(#${id('edge')})`}>
        <Path
          d="M26.7 46V29.6H31.2L31.9 24.4H26.7V21.1C26.7 19.6 27.1 18.6 29.3 18.6H32.1V14C31.6 13.9 29.9 13.8 28 13.8C24.1 13.8 21.4 16.2 21.4 20.6V24.4H16.9V29.6H21.4V46Z"
          fill="#FFFFFF"
        />
      </G>
    </>
  ),
);
