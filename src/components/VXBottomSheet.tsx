/*
 * Shows a sheet that slides up over a backdrop and is driven through a ref handle. Given content,
 * everything is handed to `ContentSheet`; without it, a local placeholder sheet does its own drag
 * handling. In the placeholder, `isOpen` decides whether anything is mounted, while the shared
 * value `offset` moves the sheet during a drag without a React render. Backdrop, label, ref and a
 * completed drag all end in the same `close`.
 */
import React, { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BACKDROP_COLOR, dragMove, HEIGHT, OVER_DRAG, releaseMove } from './bottomSheet';
import { ContentSheet, type SnapPoint } from './bottomSheet/ContentSheet';

export interface VXBottomSheetHandle {
  open: () => void;
  close: () => void;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface VXBottomSheetProps {
  ref?: Ref<VXBottomSheetHandle>;
  /** The sheet's content; without it the sheet shows its "Hello" placeholder. */
  children?: ReactNode;
  /** Height of a sheet with content, as a share of its parent's height (default "75%"). */
  snapPoint?: SnapPoint;
  /** A sheet with content reports 0 once it opens and -1 once it has closed. */
  onChange?: (index: number) => void;
}

/** A drag-to-close sheet over a dimmed backdrop, opened and closed through its ref. */
export function VXBottomSheet({ ref, children, snapPoint, onChange }: VXBottomSheetProps) {
  // Only `undefined` selects the placeholder: a `null` child still gets a `ContentSheet`.
  // `snapPoint` and `onChange` have no effect on the placeholder.
  if (children === undefined) return <PlaceholderSheet ref={ref} />;
  return (
    <ContentSheet ref={ref} snapPoint={snapPoint} onChange={onChange}>
      {children}
    </ContentSheet>
  );
}

function PlaceholderSheet({ ref }: { ref?: Ref<VXBottomSheetHandle> }) {
  const [isOpen, setIsOpen] = useState(false);
  const offset = useSharedValue(0);

  const close = useCallback(() => setIsOpen(false), []);
  // Each opening starts at rest; opening an open sheet changes nothing.
  const open = useCallback(() => {
    if (isOpen) return;
    // A drag that closed the sheet leaves `offset` at `HEIGHT`, and the value outlives the closed
    // state because this component stays mounted. Without the reset the sheet would reopen shifted
    // down by that much.
    offset.set(0);
    setIsOpen(true);
  }, [isOpen, offset]);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const pan = Gesture.Pan()
    .withTestId('VXBottomSheet-pan')
    .onChange((event) => {
      // `changeY` is the movement since the previous event, not since the drag began, so it goes
      // in together with the current offset.
      const move = dragMove(offset.get(), event.changeY);
      offset.set('follow' in move ? move.follow : withSpring(move.springTo));
    })
    .onFinalize(() => {
      // Finalize also runs when the gesture is cancelled, so an interrupted drag still settles at
      // rest or closes.
      if (releaseMove(offset.get()) === 'rest') {
        offset.set(withSpring(0));
        return;
      }
      offset.set(
        withTiming(HEIGHT, undefined, (finished) => {
          // `finished` is false when another change to `offset` cuts the animation short; the
          // sheet then stays open. The callback runs on the UI thread, so the state change has to
          // be scheduled back on the React Native one.
          if (finished) scheduleOnRN(close);
        }),
      );
    });

  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Stays below the hooks, which must run on every render, open or not.
  if (!isOpen) return null;
  return (
    <>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        entering={FadeIn}
        exiting={FadeOut}
        onPress={close}
      />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="VXBottomSheet-sheet"
          style={[styles.sheet, sheetMotion]}
          entering={SlideInDown.springify().damping(15)}
          exiting={SlideOutDown}
        >
          <TouchableOpacity accessibilityRole="button" onPress={close}>
            <Text>Hello</Text>
          </TouchableOpacity>
        </Animated.View>
      </GestureDetector>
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
    height: HEIGHT,
    padding: 16,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    zIndex: 2,
  },
});
