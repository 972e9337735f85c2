/*
 * Draws a sheet of text lines with an orange pencil slanting over its lower right.
 */
import { definePicture } from './definePicture';
import { G, Path, Rect } from './svgElements';

/**
 * The pencil turns about (45, 43), so its tip at (24, 43), 21 units left of that point, lands near
 * (30.2, 57.8), just above the sheet's lower edge at y 58, while the other end rises past the
 * sheet's right edge.
 */
export const EditTextPicture = definePicture(
  'EditTextPicture',
  { width: 512, height: 512, viewBox: '0 0 64 64' },
  () => (
    <>
      <Rect x={6} y={4} width={40} height={54} rx={4} fill="#FFFFFF" stroke="#90A4AE" strokeWidth={2} />
      <Path
        d="M13 14H39M13 22H39M13 30H39M13 38H30M13 46H24"
        stroke="#B0BEC5"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      {/* The pencil is drawn lying flat, then tilted onto the sheet. */}
      <G transform="rotate(-45 45 43)">
        <Rect x={32} y={39} width={22} height={8} fill="#FB8C00" />
        <Rect x={32} y={39} width={22} height={2.7} fill="#FFB74D" />
        <Rect x={54} y={39} width={3} height={8} fill="#BDBDBD" />
        <Rect x={57} y={39} width={4.5} height={8} rx={1.5} fill="#F48FB1" />
        <Path d="M32 39L24 43L32 47Z" fill="#FFE0B2" />
        <Path d="M24 43L27 41.5V44.5Z" fill="#424242" />
      </G>
    </>
  ),
);
