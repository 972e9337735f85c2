/*
 * Renders TopicTabs with hand-made history records and checks the topic tabs, their inner Overall,
 * Questions and Vocabulary tabs, and the dropdown pickers. The tests share one fixture and a draw
 * helper that waits for the first updates before any query runs. Panels are reached as a user
 * would reach them, by pressing a tab, then a picker, then a radio item. The last test rerenders
 * one mounted view to see how it reacts to new props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { VXDropdownSelect } from '@/components/VXDropdownSelect';
import { FEATURE_WILL_BE_AVAILABLE_SOON } from '@/utils/texts';
import { renderWithProviders } from '@test/render';

import { TopicTabs, type TopicHistoryDetail } from '../components';

/**
 * Without this option the queries skip elements hidden from accessibility, such as panels that are
 * not in front.
 */
const ALL = { includeHiddenElements: true } as const;

// The test renderer lays nothing out, so measure answers at once with x 0, y 0, width 300, height
// 40, pageX 16 and pageY 120. Code that waits for its callback can then go on.
beforeEach(() => {
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 300, 40, 16, 120));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Part 3 stands before part 1, so number and index differ: part 3 is at index 0. The gaps are
 * deliberate inputs: a blank improvementAreas, a second question without suggestedAnswer, and a
 * "Work" topic with a name alone.
 */
const DETAIL: TopicHistoryDetail = {
  partRecords: [
    { part: 3, topics: [{ topicName: 'Tourism' }] },
    {
      part: 1,
      topics: [
        {
          topicName: 'Hometown',
          overall: { strength: 'Clear answers.', improvementAreas: '' },
          questions: [
            { question: 'Where is it?', yourAnswer: 'Da Nang.', suggestedAnswer: 'I come from Da Nang.' },
            { question: 'Has it changed?', yourAnswer: 'Yes.' },
          ],
          vocabulary: [{ question: 'coastal city' }, { question: 'close-knit' }],
        },
        { topicName: 'Work' },
      ],
    },
  ],
};

async function draw(historyDetail: { data?: TopicHistoryDetail } | undefined, selectedPart: number) {
  const view = renderWithProviders(<TopicTabs historyDetail={historyDetail} configs={{ selectedPart }} />);
  // Real time passes inside act, so state updates made by effects or short timers land before the
  // caller queries.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  return view;
}

/**
 * Inner tabs are also of role "tab"; the "Topic" prefix keeps them out of the list.
 */
const topicTabs = () => screen.queryAllByRole('tab', ALL).map((tab) => tab.props.accessibilityLabel as string).filter((title) => title.startsWith('Topic'));

test.each([
  ['the part is found by its number, not its place', DETAIL, 1, ['Topic 1: Hometown', 'Topic 2: Work']],
  ['a part number no record has', DETAIL, 2, []],
  ['no data at all', undefined, 1, []],
])('%s', async (_name, data, part, titles) => {
  await draw(data === undefined ? {} : { data }, part);
  expect(topicTabs()).toEqual(titles);
});

test('a topic: its overall notes, "[Empty]" for a missing text, and its three inner tabs', async () => {
  await draw({ data: DETAIL }, 1);
  expect(screen.getAllByRole('tab', { name: 'Overall', ...ALL }).length).toBeGreaterThan(0);
  expect(screen.getAllByText('Clear answers.', ALL)).toHaveLength(1);
  // "Work" has no overall record: both of its headings stand over "[Empty]".
  expect(screen.getAllByText('[Empty]', ALL).length).toBeGreaterThanOrEqual(3);
});

test('questions: the picker lists "Q1: ..." and the chosen one shows its answers, "[Empty]" for one it lacks', async () => {
  // A single topic is passed so that "Questions" matches one tab; getByRole throws on two.
  await draw({ data: { partRecords: [{ part: 1, topics: [DETAIL.partRecords![1].topics![0]] }] } }, 1);
  fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
  await act(async () => undefined);
  expect(screen.getByText('I come from Da Nang.')).toBeOnTheScreen();
  const questionPicker = screen.UNSAFE_getAllByType(VXDropdownSelect)[0];
  await act(async () => fireEvent.press(within(questionPicker).getAllByRole('button')[0]));
  expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(['Q1: Where is it?', 'Q2: Has it changed?']);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Q2: Has it changed?' })));
  expect(screen.getByText('Yes.')).toBeOnTheScreen();
  // getByText throws on several matches, so the Overall panel's own "[Empty]" must not be found
  // here.
  expect(screen.getByText('[Empty]')).toBeOnTheScreen();
});

test('a topic without questions: an empty picker and "[Empty]" under both headings', async () => {
  await draw({ data: { partRecords: [{ part: 1, topics: [{ topicName: 'Bare' }] }] } }, 1);
  fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
  await act(async () => undefined);
  expect(screen.getByText('Your answer')).toBeOnTheScreen();
  expect(screen.getAllByText('[Empty]')).toHaveLength(2);
});

test('vocabulary shows the same text whatever entry is chosen', async () => {
  await draw({ data: { partRecords: [{ part: 1, topics: [DETAIL.partRecords![1].topics![0]] }] } }, 1);
  fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary' }));
  await act(async () => undefined);
  expect(screen.getByText(FEATURE_WILL_BE_AVAILABLE_SOON)).toBeOnTheScreen();
  // Index 1 because the questions picker comes first in the tree.
  const vocabularyPicker = screen.UNSAFE_getAllByType(VXDropdownSelect)[1];
  await act(async () => fireEvent.press(within(vocabularyPicker).getAllByRole('button')[0]));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Q2: close-knit' })));
  expect(screen.getByText(FEATURE_WILL_BE_AVAILABLE_SOON)).toBeOnTheScreen();
});

test('the tabs follow the content and the chosen part, a copy of the same record changing nothing', async () => {
  const view = await draw({ data: DETAIL }, 1);
  // The JSON round trip gives equal content under new object identities.
  view.rerender(<TopicTabs historyDetail={{ data: JSON.parse(JSON.stringify(DETAIL)) }} configs={{ selectedPart: 1 }} />);
  await act(async () => undefined);
  expect(topicTabs()).toEqual(['Topic 1: Hometown', 'Topic 2: Work']);
  // Numbering restarts within the chosen part, so Tourism is "Topic 1".
  view.rerender(<TopicTabs historyDetail={{ data: DETAIL }} configs={{ selectedPart: 3 }} />);
  await act(async () => undefined);
  expect(topicTabs()).toEqual(['Topic 1: Tourism']);
});
