import React from 'react';
import { View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXContainer2 } from '@/components/VXContainer2';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { getResponsiveValue } from '@/utils/responsive';

import { PartTopicPickers } from './components/PartTopicPickers';
import { QuestionAnswer } from './components/QuestionAnswer';
import { SummaryCard } from './components/SummaryCard';
import { reportIdOf, useHistoryReport } from './useHistoryReport';

/** The header of the report: the test code, or "[undefined]" while there is none to show. */
export function reportTitle(testCode: string | undefined): string {
  return `IELTS AI TEST: ${testCode ? testCode : '[undefined]'}`;
}

/** One past session: the summary card, then the feedback on each answer by part, topic and question. */
export function SpeakingHistoryDetail() {
  const utils = useScreenUtils();
  const report = useHistoryReport(reportIdOf(utils.navigationParams?.id));
  const { detail, configs } = report;
  const defaultFontSize = getResponsiveValue(utils, { iphone8: 13, iphone11Pro: 14 });
  const defaultSpacing = getResponsiveValue(utils, { iphone8: 12 });

  return (
    <VXContainer2 isLoading={report.isLoading} style={{ flex: 1 }}>
      <StackScreen headerTitle={reportTitle(detail?.test_code)}>
        {detail ? (
          <View style={{ flex: 1, paddingHorizontal: 16, paddingBottom: utils.safeAreaInsets.bottom || 16 }}>
            <SummaryCard historyDetail={detail} defaultFontSize={defaultFontSize} defaultSpacing={defaultSpacing} />
            <View style={{ marginTop: defaultSpacing, marginBottom: 8 }}>
              <PartTopicPickers
                historyDetail={detail}
                configs={configs}
                onSelectPart={report.selectPart}
                onSelectTopic={report.selectTopic}
                defaultFontSize={defaultFontSize}
              />
            </View>
            <QuestionAnswer historyDetail={detail} configs={configs} />
          </View>
        ) : null}
      </StackScreen>
    </VXContainer2>
  );
}
