import { definePicture } from './definePicture';
import { G, Path } from './svgElements';

// A ring of four arcs around the centre; the blue arc carries on into the bar, which
// ends on the ring's outer edge.
export const GoogleColorPicture = definePicture(
  'GoogleColorPicture',
  { viewBox: '0 0 512 512' },
  () => (
    <>
      <G fill="none" strokeWidth={96}>
        <Path d="M432 256A176 176 0 0 1 380.5 380.5" stroke="#4285F4" />
        <Path d="M380.5 380.5A176 176 0 0 1 121.2 369.1" stroke="#34A853" />
        <Path d="M121.2 369.1A176 176 0 0 1 111.8 155.1" stroke="#FBBC05" />
        <Path d="M111.8 155.1A176 176 0 0 1 390.8 142.9" stroke="#EA4335" />
      </G>
      <Path d="M256 212H475.6A224 224 0 0 1 475.6 300H256Z" fill="#4285F4" />
    </>
  ),
);
