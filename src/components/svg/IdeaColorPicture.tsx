/*
 * Draws a robot's head with an antenna and, at its upper right, a yellow speech bubble holding
 * three dots.
 */
import { definePicture } from './definePicture';
import { Circle, Path, Rect } from './svgElements';

/**
 * The head spans x 4 to 36, so its middle is x 20, which the antenna, the eyes at 13 and 27, the
 * mouth and the neck all share. The ears, 1 to 6 and 34 to 39, are painted before the head so that
 * it covers their inner 2 units.
 */
export const IdeaColorPicture = definePicture(
  'IdeaColorPicture',
  { width: 512, height: 512, viewBox: '0 0 60 60' },
  () => (
    <>
      <Path
        d="M35 3H53A5 5 0 0 1 58 8V18A5 5 0 0 1 53 23H43L36 29L37.5 23H35A5 5 0 0 1 30 18V8A5 5 0 0 1 35 3Z"
        fill="#FFC107"
      />
      <Circle cx={38} cy={13} r={2} fill="#FFFFFF" />
      <Circle cx={44} cy={13} r={2} fill="#FFFFFF" />
      <Circle cx={50} cy={13} r={2} fill="#FFFFFF" />
      <Path d="M20 26V19" stroke="#607D8B" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={20} cy={17} r={3} fill="#F44336" />
      <Rect x={1} y={34} width={5} height={10} rx={2} fill="#607D8B" />
      <Rect x={34} y={34} width={5} height={10} rx={2} fill="#607D8B" />
      <Rect x={4} y={26} width={32} height={26} rx={7} fill="#90A4AE" />
      <Rect x={12} y={52} width={16} height={6} rx={2} fill="#78909C" />
      <Circle cx={13} cy={37} r={4.2} fill="#FFFFFF" />
      <Circle cx={27} cy={37} r={4.2} fill="#FFFFFF" />
      <Circle cx={13} cy={37} r={2} fill="#263238" />
      <Circle cx={27} cy={37} r={2} fill="#263238" />
      <Rect x={13} y={44.5} width={14} height={3} rx={1.5} fill="#37474F" />
    </>
  ),
);
