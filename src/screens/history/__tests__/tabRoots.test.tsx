/*
 * Mounts the Exam and History root screens in the shared stack and checks that both show a title
 * and a first row.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Main as ExamMain } from '@/screens/exam';

import { Main as HistoryMain } from '..';
import { renderInStack, setupHistoryBackend } from './harness';

setupHistoryBackend();

test.each<[string, ComponentType, RegExp]>([
  ['Exam', ExamMain, /IELTS Speaking Mock Test 1/],
  ['History', HistoryMain, /IELTS Speaking Mock Test 1/],
])('the %s tab: its title over its one list, with no tab bar', async (title, Main, firstRow) => {
  renderInStack(Main);
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: firstRow })).toBeOnTheScreen();
  // Checked after the row has appeared, since an unloaded screen could lack tabs too.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});
