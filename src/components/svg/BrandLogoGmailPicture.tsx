import { definePicture } from './definePicture';
import { Path } from './svgElements';

// The envelope's "M": blue and green sides, the red fold between them, dark red and yellow corners.
export const BrandLogoGmailPicture = definePicture(
  'BrandLogoGmailPicture',
  { viewBox: '0 0 48 48' },
  () => (
    <>
      <Path d="M4 15.2L11 20.5V38H7C5.3 38 4 36.7 4 35Z" fill="#4285F4" />
      <Path d="M44 15.2L37 20.5V38H41C42.7 38 44 36.7 44 35Z" fill="#34A853" />
      <Path d="M11 11.4L24 21.15L37 11.4V20.5L24 30.25L11 20.5Z" fill="#EA4335" />
      <Path d="M4 15.2L11 20.5V11.4L10.6 11.1C7.9 9.1 4 11 4 14.4Z" fill="#C5221F" />
      <Path d="M44 15.2L37 20.5V11.4L37.4 11.1C40.1 9.1 44 11 44 14.4Z" fill="#FBBC04" />
    </>
  ),
);
