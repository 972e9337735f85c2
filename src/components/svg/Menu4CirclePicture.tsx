/*
 * Draws four equal discs in a two by two grid, the lower right one darker.
 */
import { definePicture } from './definePicture';
import { Circle } from './svgElements';

/**
 * Centres at 6.5 and 17.5 are 11 apart, which leaves a gap of 2 between discs of radius 4.5.
 */
export const Menu4CirclePicture = definePicture(
  'Menu4CirclePicture',
  { width: 512, height: 512, viewBox: '0 0 24 24' },
  () => (
    <>
      <Circle cx={6.5} cy={6.5} r={4.5} fill="#42A5F5" />
      <Circle cx={17.5} cy={6.5} r={4.5} fill="#42A5F5" />
      <Circle cx={6.5} cy={17.5} r={4.5} fill="#42A5F5" />
      <Circle cx={17.5} cy={17.5} r={4.5} fill="#1565C0" />
    </>
  ),
);
