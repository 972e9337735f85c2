/*
 * Draws two overlapping payment cards, a dark one behind and a cyan one in front.
 */
import { definePicture } from './definePicture';
import { Rect } from './svgElements';

/**
 * Later shapes paint over earlier ones: the front card, 24 to 392 across and 200 to 432 down,
 * hides the lower left of the back card, which spans 120 to 488 and 72 to 304.
 */
export const CreditCardColorPicture = definePicture(
  'CreditCardColorPicture',
  { width: 512, height: 512, viewBox: '0 0 512 512' },
  () => (
    <>
      <Rect x={120} y={72} width={368} height={232} rx={28} fill="#1A237E" />
      <Rect x={120} y={120} width={368} height={44} fill="#0D1240" />
      <Rect x={24} y={200} width={368} height={232} rx={28} fill="#00BCD4" />
      <Rect x={64} y={248} width={72} height={52} rx={10} fill="#FFCA28" />
      <Rect x={64} y={340} width={200} height={20} rx={10} fill="#E0F7FA" />
      <Rect x={64} y={380} width={120} height={16} rx={8} fill="#B2EBF2" />
      <Rect x={300} y={368} width={56} height={32} rx={10} fill="#0097A7" />
    </>
  ),
);
