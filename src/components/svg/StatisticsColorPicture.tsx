/*
 * Draws four bars growing to the right under a rising trend line that ends in an arrowhead.
 */
import { definePicture } from './definePicture';
import { Path, Rect } from './svgElements';

/**
 * Each bar's y and height add up to 480, the level of the base line, as in 360 + 120 or 180 + 300,
 * so a bar's height cannot change alone. The base line is painted after the bars and covers their
 * rounded lower corners.
 */
export const StatisticsColorPicture = definePicture(
  'StatisticsColorPicture',
  { viewBox: '0 0 512 512' },
  () => (
    <>
      <Rect x={56} y={360} width={76} height={120} rx={8} fill="#42A5F5" />
      <Rect x={164} y={300} width={76} height={180} rx={8} fill="#66BB6A" />
      <Rect x={272} y={240} width={76} height={240} rx={8} fill="#FFA726" />
      <Rect x={380} y={180} width={76} height={300} rx={8} fill="#EF5350" />
      <Path d="M32 480H480" stroke="#455A64" strokeWidth={16} strokeLinecap="round" />
      <Path
        d="M64 272L176 192L272 224L416 88"
        fill="none"
        stroke="#1565C0"
        strokeWidth={24}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M462.5 44L440.7 114.2L391.3 61.8Z" fill="#1565C0" stroke="#1565C0" strokeWidth={8} strokeLinejoin="round" />
    </>
  ),
);
