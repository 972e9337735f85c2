import { definePicture } from './definePicture';
import { G, Path, Rect } from './svgElements';

// The note drawn three times: cyan shifted up-left, red down-right, white on top.
const NOTE = 'M26 10V30.5A5.5 5.5 0 1 1 20.5 25M26 10.5C26.6 14.6 29.6 17.4 33.6 17.4';

export const BrandLogoTiktokPicture = definePicture(
  'BrandLogoTiktokPicture',
  { viewBox: '0 0 48 48' },
  () => (
    <>
      <Rect x={4} y={4} width={40} height={40} rx={9} fill="#010101" />
      <G fill="none" strokeWidth={4.2}>
        <Path d={NOTE} stroke="#25F4EE" transform="translate(-1 -1)" />
        <Path d={NOTE} stroke="#FE2C55" transform="translate(1 1)" />
        <Path d={NOTE} stroke="#FFFFFF" />
      </G>
    </>
  ),
);
