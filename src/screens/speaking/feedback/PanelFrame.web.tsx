import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  // The content reaches at least the panel's height, so the empty look sits in its middle.
  content: { flexGrow: 1, paddingTop: 16 },
  // The browser skips styling, laying out and drawing the content until the frame comes near the
  // screen (its own box keeps the size the tab view gives it). It also makes the frame a box of
  // its own for drawing, which can move the content by a fraction of a pixel: so it is dropped
  // for good once the frame has been near the screen.
  unseen: { contentVisibility: 'auto' } as ViewStyle,
});

type Scroller = ScrollView & { getScrollableNode(): HTMLElement | null };

/**
 * The scrolling frame every panel sits in. A panel on a page beside the current one (which the
 * pager hides from screen readers) is drawn by the browser only once it comes near the screen:
 * the tab set's five long panels are not all styled and laid out before the first one can be
 * used. From the first time it is near the screen the frame is an ordinary one for good, and a
 * frame that mounts on the current page never skips anything.
 */
export function PanelFrame({ children }: { children: ReactNode }) {
  const frame = useRef<Scroller>(null);
  const [seen, setSeen] = useState(false);

  // Decided before the first frame is drawn, from the page's attributes alone (no layout), and
  // listening from then on, so the browser's first finding is not missed.
  useLayoutEffect(() => {
    const node = frame.current?.getScrollableNode();
    if (seen || !node) return;
    if (!node.closest('[aria-hidden="true"]')) {
      setSeen(true);
      return;
    }
    const onState = (event: Event) => {
      if ((event as Event & { skipped?: boolean }).skipped === false) setSeen(true);
    };
    node.addEventListener('contentvisibilityautostatechange', onState);
    return () => node.removeEventListener('contentvisibilityautostatechange', onState);
  }, [seen]);

  return (
    <ScrollView ref={frame} style={!seen && styles.unseen} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}
