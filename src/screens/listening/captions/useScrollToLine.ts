import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { ActiveLine } from './activeLine';

/** Where the active line stands: this share of the free height lies above it. */
export const LINE_VIEW_POSITION = 0.45;
const RETRY_MS = 100;
/** Tries in a row that lay out no further line before the list gives up on a line. */
const MAX_RETRIES = 5;
/** After a far line is reached, by when the list has laid out the lines beyond it. */
const SETTLE_MS = 300;

type ScrollFailure = { index: number; averageItemLength: number; highestMeasuredFrameIndex: number };

/**
 * The caption list's handle, and a scroll that brings the active line to its place whenever it
 * changes to a line. A line the list has not laid out yet (after a jump far ahead) is first
 * approached by its estimated offset, then tried again. The list can only scroll as far as the
 * lines it has laid out, so each approach gets only some way on a long track: it keeps trying as
 * long as each try lays out further lines, and once the line is reached it scrolls once more,
 * since a line reached at the end of what the list holds may stop short of its place. It listens
 * to the active line itself, so a move never has to draw the list again.
 */
export function useScrollToLine<T>(activeLine: ActiveLine) {
  const list = useRef<FlatList<T>>(null);
  const wanted = useRef(-1);
  const retries = useRef(0);
  const laidOut = useRef(-1);
  const failures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const scrollToActive = () => {
      const index = activeLine.get();
      wanted.current = index;
      retries.current = 0;
      laidOut.current = -1;
      clearTimeout(retryTimer.current);
      if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: LINE_VIEW_POSITION });
    };
    const unsubscribe = activeLine.subscribe(scrollToActive);
    // A line made active before this listener was there still gets its scroll.
    if (activeLine.get() >= 0) scrollToActive();
    return () => {
      unsubscribe();
      clearTimeout(retryTimer.current);
    };
  }, [activeLine]);

  const onScrollToIndexFailed = useCallback(({ index, averageItemLength, highestMeasuredFrameIndex }: ScrollFailure) => {
    failures.current += 1;
    list.current?.scrollToOffset({ offset: Math.max(0, averageItemLength * index), animated: false });
    if (highestMeasuredFrameIndex > laidOut.current) {
      laidOut.current = highestMeasuredFrameIndex;
      retries.current = 0;
    }
    if (retries.current >= MAX_RETRIES) return;
    retries.current += 1;
    clearTimeout(retryTimer.current);
    const scrollToLine = () => list.current?.scrollToIndex({ index, animated: true, viewPosition: LINE_VIEW_POSITION });
    retryTimer.current = setTimeout(() => {
      // A newer line has taken over meanwhile: its own scroll wins.
      if (wanted.current !== index) return;
      const failed = failures.current;
      scrollToLine();
      if (failures.current !== failed) return;
      // Reached: once more when the lines beyond it are laid out too.
      retryTimer.current = setTimeout(() => {
        if (wanted.current === index) scrollToLine();
      }, SETTLE_MS);
    }, RETRY_MS);
  }, []);

  return { list, onScrollToIndexFailed };
}
