/*
 * Draws a fixed vector picture that fades in over 600 milliseconds and is announced to screen
 * readers as one image, "Server unavailable".
 */
import React from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The "server-500" picture under the maintenance text: a server rack with a warning sign. */
export function ServerErrorPicture() {
  // The shapes use a 240 by 150 grid that is scaled to fit and centred. In a box 360 wide and 160
  // high the scale is the smaller of 1.5 and about 1.07, so the height decides and space is left
  // at both sides. Rack units are 36 high and start 42 apart, each light sitting 18 below its
  // unit's top.
  return (
    <Animated.View entering={FadeIn.duration(600)} style={{ height: 160, width: '100%' }}>
      <View accessible accessibilityRole="image" accessibilityLabel="Server unavailable" style={{ flex: 1 }}>
        <Svg width="100%" height="100%" viewBox="0 0 240 150" preserveAspectRatio="xMidYMid meet">
          <Rect x={60} y={20} width={120} height={36} rx={6} fill="#e4d1ed" stroke="#9549b6" strokeWidth={3} />
          <Rect x={60} y={62} width={120} height={36} rx={6} fill="#e4d1ed" stroke="#9549b6" strokeWidth={3} />
          <Rect x={60} y={104} width={120} height={36} rx={6} fill="#e4d1ed" stroke="#9549b6" strokeWidth={3} />
          <Circle cx={78} cy={38} r={5} fill="#9549b6" />
          <Circle cx={78} cy={80} r={5} fill="#9549b6" />
          <Circle cx={78} cy={122} r={5} fill="#c0392b" />
          <Path d="M96 38H160M96 80H160M96 122H160" stroke="#9549b6" strokeWidth={4} strokeLinecap="round" />
          <Path d="M196 92L222 138H170Z" fill="#fbd035" stroke="#7a5c00" strokeWidth={3} strokeLinejoin="round" />
          <Path d="M196 108V122" stroke="#7a5c00" strokeWidth={4} strokeLinecap="round" />
          <Circle cx={196} cy={130} r={2.5} fill="#7a5c00" />
        </Svg>
      </View>
    </Animated.View>
  );
}
