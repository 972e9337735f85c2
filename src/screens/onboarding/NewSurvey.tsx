/*
 * Lays out the survey as a paged horizontal list between a skip bar and a start button, with dots
 * below. State and handlers come from useNewSurvey, and this component wires them to the list.
 * Scroll events pass through the hook first, and it decides whether the list hears of them.
 * Answers travel down to each page as one map and come back through setAnswer.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import type { SurveyQuestion } from '@/api/types';
import { StackScreen } from '@/components/StackScreen';
import { VXButton2 } from '@/components/VXButton2';
import { VXContainer2 } from '@/components/VXContainer2';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { tw } from '@/utils/tw';

import { PageDots } from './PageDots';
import { QuestionItem } from './QuestionItem';
import { SurveyBackground } from './SurveyBackground';
import { VIEWABILITY_CONFIG } from './useCarouselPosition';
import { useNewSurvey } from './useNewSurvey';

/** The onboarding survey: one page per server question in a horizontal carousel. */
export function NewSurvey() {
  // A bottom inset of 0 falls back to 25 under the dots, because `||` treats zero as missing; an
  // inset of 34 is used as it is.
  const { dimensions, safeAreaInsets } = useScreenUtils();
  // Stays null until there are questions, since the list is not mounted before then; whatever uses
  // it must allow for that.
  const listRef = useRef<FlatList<SurveyQuestion>>(null);
  const survey = useNewSurvey(listRef);
  const { questions, isLoading, answers, setAnswer, currentIndex } = survey;
  // One width serves the list's item layout and the dots, and QuestionItem reads the same window
  // width for its page. They must agree: at 390 wide, page 2 starts at offset 780, which is also
  // where dot 2 is widest.
  const width = dimensions.window.width;
  // Taken out of the survey object so that the callback below depends on this function alone and
  // keeps its identity while the function does.
  const { takeScroll } = survey;
  // Reports the carousel must not take never reach the list, so its own viewability stays true.
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <ScrollView
        {...props}
        onScroll={(event) => {
          // The hook sees each event first. This handler stands after the spread props, so it
          // replaces the list's own onScroll, which runs only when takeScroll lets the event
          // through.
          if (takeScroll(event)) props.onScroll?.(event);
        }}
      />
    ),
    [takeScroll],
  );

  // The first page has an empty bar of the same height in place of Skip, so the carousel does not
  // shift when the button appears. The answers are also given as extraData, because the questions
  // array stays the same when an answer changes and the list would not redraw its pages for it.
  return (
    <StackScreen headerShown={false}>
      <VXContainer2 isLoading={isLoading} style={tw`flex-1`}>
        <SurveyBackground />
        {questions.length > 0 ? (
          <View style={tw`flex-1`}>
            {currentIndex === 0 ? (
              <View style={styles.topBar} />
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={survey.handleSkip} style={styles.topBar}>
                <Text style={tw`text-base font-semibold text-gray-600`}>Skip</Text>
              </Pressable>
            )}
            <FlatList<SurveyQuestion>
              ref={listRef}
              testID="survey-carousel"
              data={questions}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_question, index) => String(index)}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              renderItem={({ item }) => <QuestionItem question={item} answer={answers} setAnswer={setAnswer} />}
              extraData={answers}
              renderScrollComponent={renderScrollComponent}
              onLayout={survey.onCarouselLayout}
              scrollEventThrottle={16}
              onViewableItemsChanged={survey.onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY_CONFIG}
              style={tw`flex-1`}
            />
            <View style={styles.startRow}>
              {survey.isLastPage ? (
                <VXButton2
                  variant="Filled"
                  disabled={!survey.getStartedEnabled}
                  onPress={() => void survey.onStarted()}
                  style={styles.getStarted}
                >
                  Get Started
                </VXButton2>
              ) : null}
            </View>
            <PageDots count={questions.length} scrollX={survey.scrollX} pageWidth={width} bottomSpace={safeAreaInsets.bottom || 25} />
          </View>
        ) : null}
      </VXContainer2>
    </StackScreen>
  );
}

/**
 * The start row keeps its minimum height while empty, so space for the button is already there
 * before the last page.
 */
const styles = StyleSheet.create({
  // The whole bar is the press area of "Skip".
  topBar: { height: 44, width: '100%', alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
  startRow: { minHeight: 56, paddingHorizontal: 20, justifyContent: 'center' },
  getStarted: { paddingVertical: 10 },
});
