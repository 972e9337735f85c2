/*
 * Draws a pencil as black outlines from the shared shapes, with only the lead filled.
 */
import { definePicture } from './definePicture';
import { PENCIL_BODY, PENCIL_CAP, PENCIL_LEAD, PENCIL_TILT, PENCIL_WOOD } from './pencilShapes';
import { G, Path } from './svgElements';

/**
 * The group's fill of none would leave the lead hollow, so that path sets its own. The line at y
 * 256 likewise overrides the stroke width, 14 instead of 20.
 */
export const PencilLinealPicture = definePicture(
  'PencilLinealPicture',
  { width: '512pt', height: '512pt', viewBox: '0 0 512.001 512' },
  () => (
    <G
      transform={PENCIL_TILT}
      fill="none"
      stroke="#000000"
      strokeWidth={20}
      strokeLinejoin="round"
      strokeLinecap="round"
    >
      <Path d={PENCIL_BODY} />
      <Path d={PENCIL_CAP} />
      <Path d={PENCIL_WOOD} />
      <Path d={PENCIL_LEAD} fill="#000000" />
      <Path d="M128 256H376" strokeWidth={14} />
    </G>
  ),
);
