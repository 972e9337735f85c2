import React, { type ReactNode } from 'react';

export interface ScenePageProps {
  /** Whether this page is the tab view's current one. */
  active: boolean;
  children: ReactNode;
}

/** One page of a tab view. On a phone the pager already hides the other pages from screen readers. */
export function ScenePage({ children }: ScenePageProps) {
  return <>{children}</>;
}
