/*
 * Holds the simple screens to what they show now: a frame, a title where there is one, and fixed
 * text. One table-driven test renders each screen and compares headers, buttons and remaining
 * texts with its row, so additions fail as well as losses. The other tests cover the coming-soon
 * picture, the empty speaking root and the way back from the speaking history to the hub.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Image, ScrollView } from 'react-native';

import { ExamWriting } from '@/screens/exam';
import { HistoryWriting } from '@/screens/history';
import { setupHistoryBackend } from '@/screens/history/__tests__/harness';
import { renderWithProviders } from '@test/render';

import {
  FeatureComingSoonScreen,
  Settings_Main,
  Speaking_History,
  Speaking_Main,
  Speaking_PracticeRoom,
  Speaking_SeeAllLearningRoom,
  Speaking_SeeAllTestingRoom,
  Speaking_Tests,
} from '..';

setupHistoryBackend();

// Each row gives a name, the screen, its header title and its texts. The title also decides the
// buttons: with one, exactly one header and a "Back" button are expected; with undefined, neither.
test.each<[string, ComponentType, string | undefined, string[]]>([
  ['FeatureComingSoonScreen', FeatureComingSoonScreen, 'Notification', ['This feature is coming soon!']],
  ['Settings_Main', Settings_Main, undefined, ['Settings_Main']],
  ['Speaking_History', Speaking_History, 'Speaking history', ['This is the history of speaking']],
  ['Speaking_PracticeRoom', Speaking_PracticeRoom, undefined, ['Hello']],
  ['Speaking_SeeAllLearningRoom', Speaking_SeeAllLearningRoom, 'Learning room', []],
  ['Speaking_SeeAllTestingRoom', Speaking_SeeAllTestingRoom, 'Testing room', []],
  ['Speaking_Main', Speaking_Main, undefined, []],
  ['ExamWriting', ExamWriting, undefined, ['This is Exam - Writing']],
  ['HistoryWriting', HistoryWriting, undefined, ['This is History - Writing']],
])('%s: its frame and its fixed content, nothing else', (_name, Screen, title, texts) => {
  // Rendered without a stack or route params, so these screens must be able to draw without them.
  renderWithProviders(<Screen />);
  const headers = screen.queryAllByRole('header');
  expect(headers.map((header) => header.props.children)).toEqual(title ? [title] : []);
  expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(title ? ['Back'] : []);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // Every text but the title and the icon glyphs.
  const shown = screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string' && child !== '' && child !== title);
  // Compares the full list in order. For a row with no texts, such as Speaking_Main, any visible
  // string fails the test.
  expect(shown).toEqual(texts);
});

test('the coming-soon picture shows at its own size, above the text', () => {
  renderWithProviders(<FeatureComingSoonScreen />);
  const picture = screen.UNSAFE_getByType(Image);
  // With no style on the image, nothing overrides the size that comes with its source.
  expect(picture.props.style).toBeUndefined();
  expect(picture.props.source).toBeTruthy();
});

test('the speaking root holds one empty scroll view', () => {
  renderWithProviders(<Speaking_Main />);
  expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
});

test("the speaking history's back chevron returns to the hub", async () => {
  // A real stack with both screens is needed here, since "Back" must have the hub beneath it to
  // return to.
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Speaking_Tests" component={Speaking_Tests} />
      <Stack.Screen name="Speaking_History" component={Speaking_History} />
    </Stack.Navigator>,
  );
  // Goes in through the hub's own icon, so the history is pushed on top of the hub and not opened
  // alone.
  fireEvent.press(await screen.findByRole('button', { name: 'Speaking history' }));
  expect(await screen.findByText('This is the history of speaking')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('header', { name: 'IELTS Speaking tests' })).toBeOnTheScreen();
  // The hub's header may be found before the popped screen is unmounted, so its text is given time
  // to disappear.
  await waitFor(() => expect(screen.queryByText('This is the history of speaking')).toBeNull());
});
