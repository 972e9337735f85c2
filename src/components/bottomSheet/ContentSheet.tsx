import React, { useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BACKDROP_COLOR, OVER_DRAG } from './constants';
import { dragMove, releaseMove } from './dragRules';

export type SnapPoint = `${number}%`;

export interface ContentSheetHandle {
  open: () => void;
  close: () => void;
}

interface ContentSheetProps {
  ref?: Ref<ContentSheetHandle>;
  snapPoint?: SnapPoint;
  onChange?: (index: number) => void;
  children: ReactNode;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A sheet that holds content: it stays mounted while closed (hidden), so what the user typed or
 * chose in it survives closing; it is dragged by its handle, so its content can scroll freely.
 */
export function ContentSheet({ ref, snapPoint = '75%', onChange, children }: ContentSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  const offset = useSharedValue(0);
  // Measured once shown; until then the window's height stands in.
  const measured = useSharedValue(0);
  const fallbackHeight = Dimensions.get('window').height;
  const height = useCallback(() => {
    'worklet';
    return measured.get() > 0 ? measured.get() : fallbackHeight;
  }, [measured, fallbackHeight]);

  // Each opening reports 0 and each closing -1, once it has happened; the first closed state is no change.
  const reportChange = useEffectEvent((open: boolean) => onChange?.(open ? 0 : -1));
  const shown = useRef(false);
  useEffect(() => {
    if (!isOpen && !shown.current) return;
    shown.current = true;
    reportChange(isOpen);
  }, [isOpen]);

  const finishClosing = useCallback(() => setIsOpen(false), []);

  // An open sheet at rest stays where it is; one on its way down comes back up.
  const open = useCallback(() => {
    if (isOpen) {
      offset.set(withSpring(0, { damping: 15 }));
      return;
    }
    offset.set(height());
    offset.set(withSpring(0, { damping: 15 }));
    setIsOpen(true);
  }, [isOpen, offset, height]);

  const slideDown = useCallback(() => {
    'worklet';
    offset.set(
      withTiming(height(), undefined, (finished) => {
        if (finished) scheduleOnRN(finishClosing);
      }),
    );
  }, [offset, height, finishClosing]);

  const close = useCallback(() => {
    if (isOpen) slideDown();
  }, [isOpen, slideDown]);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const pan = Gesture.Pan()
    .withTestId('VXBottomSheet-pan')
    .onChange((event) => {
      const move = dragMove(offset.get(), event.changeY);
      offset.set('follow' in move ? move.follow : withSpring(move.springTo));
    })
    .onFinalize(() => {
      if (releaseMove(offset.get(), height()) === 'rest') offset.set(withSpring(0));
      else slideDown();
    });

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // Fully shown at the snap point, gone once the sheet is down.
  const backdropMotion = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, height()], [1, 0], Extrapolation.CLAMP),
  }));

  return (
    <>
      {isOpen ? (
        <AnimatedPressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.backdrop, backdropMotion]}
          onPress={close}
        />
      ) : null}
      <Animated.View
        testID="VXBottomSheet-sheet"
        onLayout={(event) => measured.set(event.nativeEvent.layout.height)}
        style={[styles.sheet, { height: snapPoint }, isOpen ? null : styles.hidden, motion]}
      >
        <GestureDetector gesture={pan}>
          <View testID="VXBottomSheet-handle" style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BACKDROP_COLOR, zIndex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -OVER_DRAG * 1.1,
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    zIndex: 2,
  },
  hidden: { display: 'none' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#c4c4c4' },
  content: { flex: 1, paddingBottom: OVER_DRAG * 1.1 },
});
