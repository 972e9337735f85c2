/*
 * Draws a clipboard with a green plus badge at its lower right, in a 24 by 24 view box. Later
 * shapes paint over earlier ones, so the badge comes last; its white circle of radius 5.8 leaves a
 * 0.8 ring around the green one of radius 5.
 */
import { definePicture } from './definePicture';
import { Circle, Path, Rect } from './svgElements';

export const AddDocumentPicture = definePicture(
  'AddDocumentPicture',
  { width: 512, height: 512, viewBox: '0 0 24 24' },
  () => (
    <>
      <Rect x={2.5} y={3} width={14} height={19} rx={2} fill="#1E88E5" />
      <Rect x={4.5} y={5.5} width={10} height={14} rx={1} fill="#E3F2FD" />
      <Rect x={6.5} y={1.5} width={6} height={3.2} rx={1.2} fill="#0D47A1" />
      <Path
        d="M6.8 9h5.4M6.8 12h5.4M6.8 15h3.4"
        stroke="#64B5F6"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={17.5} cy={17.5} r={5.8} fill="#FFFFFF" />
      <Circle cx={17.5} cy={17.5} r={5} fill="#43A047" />
      <Path
        d="M17.5 15v5M15 17.5h5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
);
