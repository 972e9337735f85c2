import { definePicture } from './definePicture';
import { Circle, G, Path } from './svgElements';

// The word is stroked by hand rather than set in a font, so it looks the same everywhere.
export const BrandLogoZaloPicture = definePicture(
  'BrandLogoZaloPicture',
  { viewBox: '0 0 48 48' },
  () => (
    <>
      <Path
        d="M24 7C13.5 7 5 13.8 5 22.5C5 27.3 7.6 31.6 11.7 34.5L10 40.5L17.2 37C19.3 37.6 21.6 38 24 38C34.5 38 43 31.2 43 22.5C43 13.8 34.5 7 24 7Z"
        fill="#0068FF"
      />
      <G fill="none" stroke="#FFFFFF" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10.5 17H16.5L10.5 27H16.5" />
        <Circle cx={20.5} cy={23.8} r={3.2} />
        <Path d="M23.7 20.6V27M26.5 16.5V27" />
        <Circle cx={32.3} cy={23.8} r={3.3} />
      </G>
    </>
  ),
);
