/*
 * Counts the calls of the word layout functions to find out whether the feedback panels draw again
 * after a given action. A small host joins the tab set to the real dictionary hook, is drawn until
 * all pages are present, and then has its counts cleared, so what is counted later comes from the
 * action alone. The last test checks the condition this rests on: the hook's setter keeps its
 * identity.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnswerFeedback } from '@/api/types';
import { renderWithProviders } from '@test/render';

import { FeedbackTabs, useDictionaryModal } from '..';
import * as layout from '../wordLayout';

// Every panel lays out its words through these on each draw: their calls tell which panels drew.
jest.mock('../wordLayout', () => {
  const actual = jest.requireActual<typeof import('../wordLayout')>('../wordLayout');
  // The mocks wrap the real functions, so the panels still draw real words while the calls are
  // recorded.
  return { ...actual, fluencyWords: jest.fn(actual.fluencyWords), walkRanges: jest.fn(actual.walkRanges), splitWords: jest.fn(actual.splitWords) };
});

const layoutCalls = () =>
  [layout.fluencyWords, layout.walkRanges, layout.splitWords].reduce((sum, fn) => sum + (fn as jest.Mock).mock.calls.length, 0);
/**
 * `mockClear` forgets the calls but keeps the wrapped functions; a reset could leave later draws
 * without words.
 */
const clearLayoutCalls = () => [layout.fluencyWords, layout.walkRanges, layout.splitWords].forEach((fn) => (fn as jest.Mock).mockClear());

const RECORD: AnswerFeedback = {
  original_answer: 'I like the beach.',
  fluency: { pauses: [{ index: 1, length: 1 }] },
  pronunciation: { main_content: { text: 'I like the beach.', error_indices: [{ start: 2, end: 6 }] }, details: [] },
  revised_answer: { text: 'I love the beach.', highlight_indices: [{ start: 2, end: 5 }] },
  revised_answer_band: 7,
  grammar: [{ text: 'I likes it.', detail: [{ category: 'Agreement', explanation: 'Use like.' }] }],
  vocabulary: ['sandy beach'],
};

/** A host as the report and the room panel are: one dictionary, its setter handed to the panels. */
function Host({ record }: { record: AnswerFeedback }) {
  const { setModal, dictionary } = useDictionaryModal();
  return (
    <>
      <FeedbackTabs feedback={record} setModal={setModal} />
      {dictionary}
    </>
  );
}

// The pages beside the current one are hidden from screen readers, but drawn.
const drawnWords = () => screen.queryAllByRole('button', { includeHiddenElements: true }).map((button) => button.props.accessibilityLabel);

async function renderHost() {
  const view = renderWithProviders(<Host record={RECORD} />);
  // The pager draws the pages beside the current one a tick after mount.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  // Makes sure the other pages are really drawn before counting. If they were still to come, their
  // first draw would be taken for a redraw.
  expect(drawnWords()).toEqual(expect.arrayContaining(['like', 'love', 'likes', 'Agreement', 'sandy']));
  clearLayoutCalls();
  return view;
}

describe('the feedback tab set draws its panels again only when what they show changes', () => {
  test.each<[string, (view: Awaited<ReturnType<typeof renderHost>>) => Promise<void> | void]>([
    [
      'another tab, and back',
      async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Grammar' }));
        await act(async () => undefined);
        fireEvent.press(screen.getByRole('tab', { name: 'Fluency' }));
        await act(async () => undefined);
      },
    ],
    [
      'a tapped word opening the host\u2019s dictionary',
      async () => {
        // "beach." occurs in three panels, but only the current page is visible to this query, so
        // it finds the single button of the fluency panel.
        fireEvent.press(screen.getByRole('button', { name: 'beach.' }));
        await act(async () => undefined);
        expect(screen.getByLabelText('Search the dictionary')).toBeTruthy();
      },
    ],
    ['the host drawing again with the same record', (view) => view.rerender(<Host record={RECORD} />)],
  ])('%s: no panel draws again', async (_name, action) => {
    const view = await renderHost();
    await action(view);
    expect(layoutCalls()).toBe(0);
  });

  test('a new record draws again the panels whose parts changed', async () => {
    const view = await renderHost();
    // The spread copies references, so all parts but the answer remain the same objects. A deep
    // copy would change them all and defeat the check below.
    view.rerender(<Host record={{ ...RECORD, original_answer: 'Something new.' }} />);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'new.' })).toBeTruthy();
    expect(layout.fluencyWords).toHaveBeenCalledWith('Something new.', RECORD.fluency?.pauses);
    // The pronunciation and the refined answer got the same parts as before.
    expect(layout.walkRanges).not.toHaveBeenCalled();
  });
});

test('a host\u2019s dictionary setter stays the same function for the host\u2019s whole life', () => {
  const { result } = renderHook(() => useDictionaryModal());
  const first = result.current.setModal;
  // Calls the setter kept from the first draw. It must still work on the current state, and the
  // state change it causes must not produce a new setter.
  act(() => first((current) => ({ ...current, visible: true, text: 'beach' })));
  expect(result.current.modal).toEqual({ visible: true, text: 'beach' });
  expect(result.current.setModal).toBe(first);
});
