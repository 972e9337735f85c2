import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXTabView, type TabItem, type VXTabViewHandle } from '@/components/VXTabView';

import { EXAM_PAGES } from './createExam/examPages';
import { PageBar } from './createExam/PageBar';
import { PartQuestions } from './createExam/PartQuestions';
import { inScenePages } from './feedback/scenePages';

/** A form for the questions of one's own exam, part by part. Nothing on it is saved. */
export function Speaking_CreateExam() {
  const [selected, setSelected] = useState(0);
  const pager = useRef<VXTabViewHandle>(null);
  const currentKey = EXAM_PAGES[selected].key;

  // The pages are the same elements on every render, so each keeps its fields and their text.
  const pages = useMemo(
    () =>
      EXAM_PAGES.map((page) => ({
        key: page.key,
        title: page.title,
        component: (
          <View style={{ flex: 1, backgroundColor: page.background }}>
            <PartQuestions />
          </View>
        ),
      })),
    [],
  );
  const tabs = useMemo<TabItem[]>(() => inScenePages(pages, currentKey), [pages, currentKey]);

  const onChangeTab = useCallback((key: string) => {
    const index = EXAM_PAGES.findIndex((page) => page.key === key);
    if (index >= 0) setSelected(index);
  }, []);

  return (
    <StackScreen headerTitle="Create speaking exam">
      <PageBar selected={selected} onSelect={(index) => pager.current?.changeTab(EXAM_PAGES[index].key)} />
      <VXTabView ref={pager} tabs={tabs} hideTabBar onChangeTab={onChangeTab} />
    </StackScreen>
  );
}
