import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { RestAPI } from '@/api';
import type { QuestionListPart } from '@/api/types';
import { VXContainer2 } from '@/components/VXContainer2';
import { VXTabView, type TabItem } from '@/components/VXTabView';

import type { IntroductionProps } from '../introductionProps';
import { QuestionList } from '../questionList';

/** One tab per exam part of the reply, in its order; a part seen twice keeps its title. */
function partTabs(parts: readonly QuestionListPart[]): TabItem[] {
  const seen = new Set<string>();
  return parts.map((entry, index) => {
    const title = `Part ${entry.part}`;
    const key = seen.has(title) ? `${title} #${index + 1}` : title;
    seen.add(title);
    const questions = Array.isArray(entry.questions) ? entry.questions : [];
    return { key, title, component: <QuestionList questions={questions} /> };
  });
}

export function TabQuestionList({ item_code }: IntroductionProps) {
  const { mutate, data, isLoading } = RestAPI.GetQuestionList();

  // Asked for once per introduction, whether or not the tab is ever opened.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    mutate({ item_code });
  }, [mutate, item_code]);

  const tabs = useMemo(() => partTabs(Array.isArray(data) ? data : []), [data]);

  if (isLoading) return <VXContainer2 isLoading />;
  return (
    <View style={{ flex: 1, paddingTop: 12 }}>
      <VXTabView tabs={tabs} tabBarStyle="FullWidth_EqualTabs_BorderBottom" />
    </View>
  );
}
