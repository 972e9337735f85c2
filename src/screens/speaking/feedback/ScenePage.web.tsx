import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

export interface ScenePageProps {
  /** Whether this page is the tab view's current one. */
  active: boolean;
  children: ReactNode;
}

/**
 * One page of a tab view. In a browser the pager marks the other pages aria-hidden but leaves
 * their controls in the tab order; `inert` takes them out of it as well.
 */
export function ScenePage({ active, children }: ScenePageProps) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    // Only a DOM element can be made inert (a test renderer hands out none).
    if (typeof node?.setAttribute !== 'function') return;
    if (active) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [active]);
  return (
    <View ref={page} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
