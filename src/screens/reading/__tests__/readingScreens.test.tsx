/*
 * Drives the three reading screens through renderRoute: the menu card, the shuffled lesson grid
 * and the exam room with its answer sheet. Where a test leaves a screen, RouteProbe stands in for
 * the target and shows the route name and params it received. Time is faked, so loading,
 * refreshing and sheet movement are moved on by wait. console.log is silenced but recorded, which
 * lets sheetChanges read the positions the sheet reports. In the exam room the order of steps
 * counts: open, press, wait for the content, then query it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { haptics } from '@test/mocks/platform/haptics';
import { renderRoute, RouteProbe } from '@test/renderRoute';

import { Reading_ExamRoom } from '../Reading_ExamRoom';
import { Reading_Main } from '../Reading_Main';
import { Reading_Tests } from '../Reading_Tests';

// Icon fonts load once, before any screen draws its icons.
beforeAll(() => Promise.all([Entypo.loadFont(), Feather.loadFont()]));

// The clock is faked before a test renders, so the timers a screen starts are the ones wait moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also removes a fixed Math.random, which would otherwise decide the shuffles
// of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * act flushes the state updates that expired timers cause before the next assertion runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the titles in tree order; the anchored pattern leaves out texts such as "Lesson 2
 * description".
 */
const lessonOrder = () => screen.getAllByText(/^Lesson \d+$/).map((title) => title.props.children);

describe('Reading_Main', () => {
  test('one plain card that opens the lesson grid without a haptic tick', async () => {
    renderRoute({ Reading_Main, Reading_Tests: RouteProbe }, { name: 'Reading_Main' });
    const card = screen.getByRole('button', { name: 'IELTS Reading tests' });
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    await act(async () => fireEvent.press(card));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Reading_Tests {}');
    expect(haptics.impact).not.toHaveBeenCalled();
  });
});

describe('Reading_Tests', () => {
  const openGrid = () => renderRoute({ Reading_Tests, Reading_ExamRoom: RouteProbe }, { name: 'Reading_Tests' });

  test('twenty lessons in two columns, in the order of one shuffle, each with its own colours', () => {
    // Math.random 0 moves every lesson to the front in turn: the order becomes 2, 3, ..., 20, 1.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    openGrid();
    expect(screen.getByRole('header')).toHaveTextContent('IELTS Reading tests');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(lessonOrder()).toEqual([...Array.from({ length: 19 }, (_, i) => `Lesson ${i + 2}`), 'Lesson 1']);
    // The word boundary keeps "Lesson 20" from matching as well.
    const first = screen.getByRole('button', { name: /^Lesson 2\b/ });
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: '46%', height: 150, margin: '2%', borderRadius: 10 });
    // The first card is Lesson 2, so it must bring that lesson's pair and not the pair of the
    // first list entry.
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(['#E91E63', '#C2185B']);
    expect(screen.getByText('Lesson 2 description')).toBeOnTheScreen();
  });

  test('a pull shows the indicator for 2 s, then the same twenty lessons in a new order', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    openGrid();
    const before = lessonOrder();
    // Changed before the refresh, so that the second shuffle draws other numbers than the first.
    random.mockReturnValue(0.999);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Waiting 1999 ms and then 1 ms pins the delay to exactly 2 s, with the old order in place
    // until the last millisecond.
    await wait(1999);
    expect(lessonOrder()).toEqual(before);
    await wait(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    const after = lessonOrder();
    expect(after).not.toEqual(before);
    // Sorting both copies takes the order out of the comparison, so this fails only if a lesson
    // was lost, repeated or replaced.
    expect([...after].sort()).toEqual([...before].sort());
  });

  test.each(['Lesson 1', 'Lesson 17'])('%s opens the exam room with no params and no haptic tick', async (lesson) => {
    openGrid();
    // A string must match the whole text, so "Lesson 1" does not also find "Lesson 17". The press
    // rises from the title to the handler of the card around it.
    await act(async () => fireEvent.press(screen.getByText(lesson)));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Reading_ExamRoom {}');
    expect(haptics.impact).not.toHaveBeenCalled();
  });
});

describe('Reading_ExamRoom', () => {
  const openRoom = () => renderRoute({ Reading_ExamRoom }, { name: 'Reading_ExamRoom' });
  // Hidden elements are included because the closed sheet must still be found for the checks that
  // it is not visible.
  const sheet = () => screen.getByTestId('VXBottomSheet-sheet', { includeHiddenElements: true });
  const pressAnswerSheet = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Answer sheet' })));
  // Keeps the second argument of the matching log calls: 0 is logged when the sheet opens and -1
  // when it has closed.
  const sheetChanges = () => (console.log as jest.Mock).mock.calls.filter(([label]) => label === 'handleSheetChanges').map(([, index]) => index);

  async function dragDown(distance: number) {
    // The zero translation starts the active drag, and the next event carries the whole distance.
    const events = [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END },
    ];
    await act(async () => fireGestureHandler(getByGestureTestId('VXBottomSheet-pan'), events));
    await wait(2000);
  }

  test('the spinner for 1 s, then the passage from its top', async () => {
    openRoom();
    expect(screen.getByRole('header')).toHaveTextContent('Reading test');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Reading Passage 1')).toBeNull();
    await wait(999);
    expect(screen.queryByText('Reading Passage 1')).toBeNull();
    await wait(1);
    expect(screen.getByText('Reading Passage 1')).toBeOnTheScreen();
    expect(screen.getByText('Farms above the streets')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('"Answer sheet" works while the spinner shows: the sheet opens at 75 % and its questions come 1 s later', async () => {
    openRoom();
    expect(sheet()).not.toBeVisible();
    await pressAnswerSheet();
    expect(sheet()).toBeVisible();
    expect(StyleSheet.flatten(sheet().props.style).height).toBe('75%');
    expect(sheetChanges()).toEqual([0]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByText('Questions 1–5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Answer to question 1')).toBeOnTheScreen();
  });

  test('a tap while the sheet is open leaves it open; dragging it down closes it, and a tap opens it again', async () => {
    openRoom();
    await pressAnswerSheet();
    await wait(1000);
    await pressAnswerSheet();
    // There is still one entry, so a tap on an open sheet reports no change of position.
    expect(sheetChanges()).toEqual([0]);
    expect(sheet()).toBeVisible();

    await dragDown(40);
    expect(sheet()).toBeVisible();
    await dragDown(600);
    expect(sheet()).not.toBeVisible();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(sheetChanges()).toEqual([0, -1]);

    await pressAnswerSheet();
    expect(sheet()).toBeVisible();
    expect(sheetChanges()).toEqual([0, -1, 0]);
  });

  test('a tap on "Answer sheet" while the sheet slides down brings it back up', async () => {
    openRoom();
    await pressAnswerSheet();
    await wait(1000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // 50 ms lands during the closing slide; the list [0] at the end shows that the close was never
    // reported as complete.
    await wait(50);
    await pressAnswerSheet();
    await wait(2000);
    expect(sheet()).toBeVisible();
    expect(sheetChanges()).toEqual([0]);
  });

  test('an answer typed in the sheet is still there after the sheet closes and opens again', async () => {
    openRoom();
    await pressAnswerSheet();
    await wait(1000);
    fireEvent.changeText(screen.getByLabelText('Answer to question 2'), 'drains');
    fireEvent.press(screen.getByText('(B)  The rise of farming on city roofs'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await wait(2000);
    expect(sheet()).not.toBeVisible();
    await pressAnswerSheet();
    // There is no wait after reopening, so the content must have stayed mounted: loading it again
    // would take another second and lose the typed text.
    expect(screen.getByDisplayValue('drains')).toBeOnTheScreen();
    // Either accessibility flag is accepted, and a missing one counts as false.
    const checked = screen.getAllByRole('radio').map((radio) => Boolean(radio.props.accessibilityState?.checked ?? radio.props.accessibilityState?.selected));
    expect(checked).toEqual([false, true, false, false, false]);
  });
});
