/*
 * Draws a blue microphone in its holder on a stand.
 */
import { definePicture } from './definePicture';
import { Path, Rect } from './svgElements';

/**
 * The holder's arc has radius 128 about (256, 256), so its lowest point is y 384, where the stem
 * begins. The stem runs on to 444, 12 units into the base that is painted over it, so no gap
 * shows.
 */
export const MicrophoneColorPicture = definePicture(
  'MicrophoneColorPicture',
  { width: 512, height: 512, viewBox: '0 0 512 512' },
  () => (
    <>
      <Path
        d="M128 232V256A128 128 0 0 0 384 256V232M256 384V444"
        fill="none"
        stroke="#0D47A1"
        strokeWidth={28}
        strokeLinecap="round"
      />
      <Rect x={160} y={432} width={192} height={40} rx={20} fill="#1565C0" />
      <Rect x={176} y={32} width={160} height={272} rx={80} fill="#1E88E5" />
      <Path
        d="M200 104H312M196 144H316M196 184H316M200 224H312"
        stroke="#90CAF9"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Rect x={176} y={240} width={160} height={16} fill="#1565C0" />
    </>
  ),
);
