/*
 * Draws a yellow gear with a darker ring around its axle hole.
 */
import { definePicture } from './definePicture';
import { Circle, Path } from './svgElements';

// Eight teeth around a hub; the axle hole is cut out with the even-odd rule.
const GEAR =
  'M213 77.1L219.7 26.9A232 232 0 0 1 292.3 26.9L299 77.1A184 184 0 0 1 352.1 99.1L392.4 68.3' +
  'A232 232 0 0 1 443.7 119.6L412.9 159.9A184 184 0 0 1 434.9 213L485.1 219.7A232 232 0 0 1 485.1 292.3' +
  'L434.9 299A184 184 0 0 1 412.9 352.1L443.7 392.4A232 232 0 0 1 392.4 443.7L352.1 412.9' +
  'A184 184 0 0 1 299 434.9L292.3 485.1A232 232 0 0 1 219.7 485.1L213 434.9A184 184 0 0 1 159.9 412.9' +
  'L119.6 443.7A232 232 0 0 1 68.3 392.4L99.1 352.1A184 184 0 0 1 77.1 299L26.9 292.3' +
  'A232 232 0 0 1 26.9 219.7L77.1 213A184 184 0 0 1 99.1 159.9L68.3 119.6A232 232 0 0 1 119.6 68.3' +
  'L159.9 99.1A184 184 0 0 1 213 77.1Z' +
  'M256 176A80 80 0 1 0 256 336A80 80 0 1 0 256 176Z';

/**
 * The tooth tips lie on a circle of radius 232 and the gaps between them on one of 184, both about
 * (256, 256). The hole has radius 80, and the ring, 24 wide on radius 112, covers 100 to 124, so
 * it stays on solid gear between the hole and the teeth.
 */
export const SettingsColorPicture = definePicture(
  'SettingsColorPicture',
  { width: 512, height: 512, viewBox: '0 0 512 512' },
  () => (
    <>
      <Path d={GEAR} fill="#FBC02D" fillRule="evenodd" />
      <Circle cx={256} cy={256} r={112} fill="none" stroke="#F9A825" strokeWidth={24} />
    </>
  ),
);
