import { G, Path } from 'react-native-svg';

import { definePicture } from './definePicture';
import { GOOGLE_ARCS, GOOGLE_BAR, GOOGLE_FRAME, GOOGLE_RING_WIDTH } from './googleShapes';

export const GoogleColorPicture = definePicture('GoogleColorPicture', GOOGLE_FRAME, () => (
  <>
    <G fill="none" strokeWidth={GOOGLE_RING_WIDTH}>
      {GOOGLE_ARCS.map((arc) => (
        <Path key={arc.stroke} d={arc.d} stroke={arc.stroke} />
      ))}
    </G>
    <Path d={GOOGLE_BAR.d} fill={GOOGLE_BAR.fill} />
  </>
));
