import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';

// Given once: the list must never see a new config or callback.
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

/** The first page with at least half of it on view at this horizontal offset. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.ceil(offset / pageWidth - 0.5)));
}

interface ScrollableList {
  getScrollableNode: () => unknown;
}

/** The offset the carousel's scroll element holds, where the platform can read it (a browser element). */
function heldOffset(list: ScrollableList | null): number | undefined {
  const node: unknown = list?.getScrollableNode();
  if (typeof node !== 'object' || node === null) return undefined;
  const { scrollLeft } = node as { scrollLeft?: unknown };
  return typeof scrollLeft === 'number' ? scrollLeft : undefined;
}

/**
 * The carousel's current page and scroll offset. Its reports count only while the survey is on
 * view (the navigator's focus) and laid out with a width: a browser lays a covered screen out
 * with width 0, and its scroll view then reports offset 0 and the first page as visible. When the
 * survey is on view again, the page and the dots follow the offset the carousel really holds.
 */
export function useCarouselPosition(listRef: RefObject<ScrollableList | null>, pageWidth: number, pageCount: number) {
  const isFocused = useIsFocused();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Read by the callbacks the list keeps, so they never go stale.
  const carousel = useRef({ focused: isFocused, layoutWidth: undefined as number | undefined, offset: 0, pageWidth, pageCount });
  useLayoutEffect(() => {
    carousel.current.pageWidth = pageWidth;
    carousel.current.pageCount = pageCount;
  });

  const follow = useCallback(() => {
    const state = carousel.current;
    state.offset = heldOffset(listRef.current) ?? state.offset;
    scrollX.setValue(state.offset);
    if (state.pageCount > 0) setCurrentIndex(pageAtOffset(state.offset, state.pageWidth, state.pageCount));
  }, [listRef, scrollX]);

  useLayoutEffect(() => {
    carousel.current.focused = isFocused;
    if (isFocused && carousel.current.layoutWidth !== 0) follow();
  }, [isFocused, follow]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const state = carousel.current;
      const wasCollapsed = state.layoutWidth === 0;
      state.layoutWidth = event.nativeEvent.layout.width;
      if (wasCollapsed && state.layoutWidth > 0 && state.focused) follow();
    },
    [follow],
  );

  /**
   * A scroll report of the carousel: false when it must not reach the list either (the carousel
   * had no width). A report made while the survey is covered is kept for its return.
   */
  const takeScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const state = carousel.current;
      if (event.nativeEvent.layoutMeasurement?.width === 0 || state.layoutWidth === 0) return false;
      state.offset = event.nativeEvent.contentOffset.x;
      // Driven on the JS side (dot widths cannot be driven natively), without any React state.
      if (state.focused) scrollX.setValue(state.offset);
      return true;
    },
    [scrollX],
  );

  // Stable for the life of the list (it refuses a changed callback).
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const state = carousel.current;
    if (!state.focused || state.layoutWidth === 0) return;
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrentIndex(first.index);
  });

  return { currentIndex, scrollX, onLayout, takeScroll, onViewableItemsChanged };
}
