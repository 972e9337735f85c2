/*
 * Renders the exam form and works it as a user would, through tabs, buttons and text fields. The
 * helpers find elements by role or label, including those on pages out of view, and each test
 * starts with renderForm so that all three pages are drawn. Button order follows page order, so
 * index 0 is Part 1 and index 1 is Part 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@test/render';

import { SCROLL_TO_NEW_QUESTION_MS } from '../createExam/PartQuestions';
import { Speaking_CreateExam } from '../Speaking_CreateExam';

const ALL = { includeHiddenElements: true } as const;

async function renderForm() {
  renderWithProviders(<Speaking_CreateExam />);
  // The pager draws the pages beside the current one a tick after mount.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
}

const page = (title: string) => screen.getByRole('tab', { name: title });
// Pages off view are hidden from the accessibility tree; their buttons are still there.
const addButtons = () => screen.getAllByRole('button', ALL).filter((button) => button.props.accessibilityLabel === 'Add question');
/**
 * Uses queryAll because a fresh form has no fields, and getAll would throw where an empty list is
 * expected.
 */
const fields = () => screen.queryAllByLabelText(/^Question \d+$/, ALL);

/**
 * The empty async act lets promise callbacks and state updates caused by the press settle before
 * the next check.
 */
async function select(title: string) {
  fireEvent.press(page(title));
  await act(async () => undefined);
}

test('the frame, the three pages with "Part 1" selected, and nothing on a fresh page but "Add question"', async () => {
  await renderForm();
  expect(screen.getByRole('header', { name: 'Create speaking exam' })).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Part 1', 'Part 2', 'Part 3']);
  expect(page('Part 1')).toBeSelected();
  expect(addButtons()).toHaveLength(3);
  expect(fields()).toHaveLength(0);
});

test('three taps give "Question: 1" to "Question: 3", and the page scrolls to its end after a pause', async () => {
  await renderForm();
  // Fake timers start only after renderForm, whose 10 ms wait uses a real timer and would never
  // end under them.
  jest.useFakeTimers();
  try {
    // The test renderer's scroll view counts its calls.
    const scrollToEnd = (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;
    // The mock sits on the shared prototype, so earlier calls are cleared before counting.
    scrollToEnd.mockClear();
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(addButtons()[0]);
    for (const n of [1, 2, 3]) expect(screen.getByText(`Question: ${n}`)).toBeOnTheScreen();
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SCROLL_TO_NEW_QUESTION_MS));
    // Three quick taps must lead to one scroll, not three.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an expectation fails, so the fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});

test('each page keeps its own list and the text typed into it while the user moves between pages', async () => {
  await renderForm();
  fireEvent.press(addButtons()[0]);
  // A field holds what was typed into it itself: the same field after the moves keeps the text.
  const typedInto = screen.getByLabelText('Question 1', ALL);
  fireEvent.changeText(typedInto, 'Where do you live?');

  await select('Part 2');
  expect(page('Part 2')).toBeSelected();
  fireEvent.press(addButtons()[1]);
  fireEvent.press(addButtons()[1]);
  // One field on Part 1 plus two on Part 2.
  expect(fields()).toHaveLength(3);

  await select('Part 1');
  expect(page('Part 1')).toBeSelected();
  // Numbering restarts on each page: both pages have a "Question: 1", but only Part 2 has a
  // "Question: 2".
  expect(screen.getAllByText('Question: 1', ALL)).toHaveLength(2);
  expect(screen.getAllByText('Question: 2', ALL)).toHaveLength(1);
  expect(screen.getAllByLabelText('Question 1', ALL)).toContain(typedInto);
});

test('there is no way to delete a question or to save the form', async () => {
  await renderForm();
  fireEvent.press(addButtons()[0]);
  const names = screen.getAllByRole('button', ALL).map((button) => button.props.accessibilityLabel);
  // The sets merge the repeated "Add question" buttons, and exact equality makes any newly named
  // button fail the test.
  expect(new Set(names)).toEqual(new Set(['Back', 'Add question']));
});
