/*
 * Draws one picture twice behind the survey, one copy above and one below, and slides both in from
 * the right when the component mounts. Two animated values run from 0 to 1 together, and
 * interpolations turn them into moves, scales and, for the upper copy, a turn. The layer takes no
 * touches and is hidden from screen readers.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';

const PICTURE = require('../../assets/images/onboarding_1.png');

/**
 * With linear easing, the 0.92 key frame falls 1380 ms into these 1500, which leaves 120 ms to
 * settle from the overshoot.
 */
export const ENTRANCE_MS = 1500;

// Key frames at 0, 0.92 and 1 of the entrance; the last frame is the resting pose.
const keyFrames = (progress: Animated.Value, frames: [number, number, number]) =>
  progress.interpolate({ inputRange: [0, 0.92, 1], outputRange: frames });
const between = (progress: Animated.Value, from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** The two decorative pictures behind the survey; they play their entrance each time they are drawn. */
export function SurveyBackground() {
  const { dimensions } = useScreenUtils();
  const width = dimensions.window.width;
  // The two handles that drive the entrance.
  const [top] = useState(() => new Animated.Value(0));
  const [bottom] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const play = (value: Animated.Value) => {
      // Rewinds first, so an effect that runs again starts from the opening pose and not from a
      // value that is already 1.
      value.setValue(0);
      return Animated.timing(value, {
        toValue: 1,
        duration: ENTRANCE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    };
    const entrance = Animated.parallel([play(top), play(bottom)]);
    entrance.start();
    // Stops both timings on unmount, so they don't run on for pictures that are gone.
    return () => entrance.stop();
  }, [top, bottom]);

  const topStyle = {
    transform: [
      { translateX: between(top, 200, 0) },
      { translateY: keyFrames(top, [-500, 20, 0]) },
      { rotate: top.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-140deg'] }) },
      { scale: keyFrames(top, [0.8, 1.2, 1]) },
    ],
  };
  const bottomStyle = {
    transform: [
      { translateX: between(bottom, 200, 0) },
      { translateY: keyFrames(bottom, [500, -20, 0]) },
      { scale: keyFrames(bottom, [0, 1.3, 1.25]) },
    ],
  };

  return (
    <View testID="survey-background" pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]}>
      <Animated.Image source={PICTURE} style={[{ position: 'absolute', top: -130, left: 0, width, height: width }, topStyle]} />
      <Animated.Image source={PICTURE} style={[{ position: 'absolute', bottom: -100, left: 0, width, height: width }, bottomStyle]} />
    </View>
  );
}
