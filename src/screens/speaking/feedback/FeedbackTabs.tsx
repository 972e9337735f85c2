import React, { memo, useMemo } from 'react';

import type { AnswerFeedback } from '@/api/types';
import { VXTabView, type TabItem } from '@/components/VXTabView';

import { Fluency } from './Fluency';
import { Grammar } from './Grammar';
import { Pronunciation } from './Pronunciation';
import { isRecord } from './records';
import { RefinedAnswer } from './RefinedAnswer';
import { inScenePages, useCurrentTab } from './scenePages';
import type { SetModal } from './types';
import { Vocabulary } from './Vocabulary';

export type FeedbackTabKey = 'Fluency' | 'Pronunciation' | 'RefinedAnswer' | 'Grammar' | 'Vocabulary';

export interface FeedbackTabsProps {
  /** The record of the answer the host has selected. */
  feedback?: AnswerFeedback | null;
  setModal?: SetModal;
  /** Each change of the selected panel, with its key; also once when the view is created. */
  onChangeTab?: (key: FeedbackTabKey) => void;
}

/** The five feedback panels in a "Rounded" tab view, rebuilt whenever the record changes. */
export function FeedbackTabs(props: FeedbackTabsProps) {
  return <TabSet {...props} />;
}

// Draws again only when its props change: a host's own state (its dictionary opening) leaves it,
// and the memoised panels, as they are.
const TabSet = memo(function TabSet({ feedback, setModal, onChangeTab }: FeedbackTabsProps) {
  const { current, onChangeTab: changed } = useCurrentTab(onChangeTab);
  const tabs = useMemo<TabItem[]>(() => {
    const record: AnswerFeedback = isRecord(feedback) ? feedback : {};
    return inScenePages(
      [
        {
          key: 'Fluency',
          title: 'Fluency',
          component: <Fluency text={record.original_answer} fluency={record.fluency} setModal={setModal} />,
        },
        {
          key: 'Pronunciation',
          title: 'Pronunciation',
          component: <Pronunciation pronunciation={record.pronunciation} setModal={setModal} />,
        },
        {
          key: 'RefinedAnswer',
          title: 'Refined answer',
          component: <RefinedAnswer revised_answer={record.revised_answer} band={record.revised_answer_band} setModal={setModal} />,
        },
        { key: 'Grammar', title: 'Grammar', component: <Grammar grammar={record.grammar} setModal={setModal} /> },
        { key: 'Vocabulary', title: 'Vocabulary', component: <Vocabulary vocabulary={record.vocabulary} setModal={setModal} /> },
      ],
      current,
    );
  }, [feedback, setModal, current]);

  return <VXTabView tabs={tabs} tabBarStyle="Rounded" tabBarScrollEnabled onChangeTab={changed} />;
});
