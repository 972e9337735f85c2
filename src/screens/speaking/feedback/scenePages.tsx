import React, { useCallback, useState } from 'react';

import type { TabItem } from '@/components/VXTabView';

import { ScenePage } from './ScenePage';

/** Each tab's content inside its page, marked as the current page or not. */
export function inScenePages(tabs: TabItem[], current: string | undefined): TabItem[] {
  return tabs.map((tab) => ({ ...tab, component: <ScenePage active={String(tab.key) === current}>{tab.component}</ScenePage> }));
}

/** The tab view's current key, as its `onChangeTab` reports it, passed on to `onChange`. */
export function useCurrentTab<K extends string>(onChange?: (key: K) => void) {
  const [current, setCurrent] = useState<string>();
  const onChangeTab = useCallback(
    (key: string) => {
      setCurrent(key);
      onChange?.(key as K);
    },
    [onChange],
  );
  return { current, onChangeTab };
}
