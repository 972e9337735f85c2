/*
 * Draws the five feedback panels one by one and then together in their tab set, and compares the
 * words, styles and presses with what the given record calls for. The small helpers reach a word
 * through its button and return its text, its marker count or its style. A local `dictionary()`
 * plays the host: a panel gets its setter, a press runs the panel's update on the held state, and
 * the test reads that state back. Panel tests wait with a `find` query before using the immediate
 * ones, while the tab set tests wait for the pager to draw its other pages.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AnswerFeedback } from '@/api/types';
import { renderWithProviders } from '@test/render';

import { CORRECTION_GREEN, ERROR_RED } from '../colours';
import { FeedbackTabs, Fluency, Grammar, Pronunciation, RefinedAnswer, Vocabulary, type DictionaryState, type SetModal } from '..';

/** A dictionary setter that records what the host's state becomes. */
function dictionary() {
  // `other` is a field the panels do not know. An update that returned a fresh object instead of
  // spreading the current state would lose it.
  let state: DictionaryState & { other?: string } = { visible: false, text: 'before', other: 'kept' };
  // The setter takes an update function, not a value, and runs it at once, so `state()` is already
  // current right after a press.
  const setModal: jest.MockedFunction<SetModal> = jest.fn((update) => {
    state = update(state);
  });
  return { setModal, state: () => state };
}

/**
 * A style can be a nested list, so it is flattened to one object before it is compared. The
 * fallback lets a test read `color` from a node without a style and get undefined instead of an
 * exception.
 */
const styleOf = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style) ?? {};

/** The drawn text of a tappable word, as its runs of text join. */
function runText(name: string): string {
  const texts = within(screen.getByRole('button', { name })).UNSAFE_queryAllByType(Text);
  // Joins only the strings that are direct children. Nested elements, such as a marker icon or a
  // coloured part, count as nothing, which is why a word made wholly of styled parts gives an
  // empty string.
  const own = (node: (typeof texts)[number]): string =>
    [node.props.children].flat().map((child) => (typeof child === 'string' ? child : '')).join('');
  return own(texts[0]);
}

/**
 * Counts the icons inside one word's button, so a marker drawn after the wrong word shows up as a
 * wrong count for both words.
 */
const markersOf = (name: string) => within(screen.getByRole('button', { name })).UNSAFE_queryAllByType(MaterialCommunityIcons).length;

/**
 * The names come in the order of the tree, so comparing the whole list checks the order of the
 * words and also that nothing else is a button.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('Fluency', () => {
  // The first case carries a pause on purpose: it is the missing text, not a missing pause list,
  // that decides for the empty look.
  test.each([
    ['an empty answer, even with pauses', { text: '', fluency: { pauses: [{ index: 0, length: 1 }] } }],
    ['no answer', { text: null }],
  ])('%s shows the empty look', async (_name, props) => {
    renderWithProviders(<Fluency {...props} />);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByText('Your fluency results:')).toBeNull();
  });

  test('marks the pauses after their words; the empty word between two blanks is only a blank', async () => {
    // Split at the blanks, the text is "I", "", "like", "tea". The empty word takes index 1, so
    // the pause at index 2 belongs to "like", and its length of 2 gives two markers.
    renderWithProviders(<Fluency text="I  like tea" fluency={{ pauses: [{ index: 2, length: 2 }] }} setModal={dictionary().setModal} />);
    await screen.findByText('Your fluency results:');

    expect(buttonNames()).toEqual(['I', 'like', 'tea']);
    expect(markersOf('like')).toBe(2);
    expect(markersOf('I') + markersOf('tea')).toBe(0);
    // A word with markers has no blank of its own; the others do.
    expect(runText('like')).toBe('like');
    // The last word has a blank too, although the source text ends without one: the panel adds it
    // to the word rather than copying it from the text.
    expect(runText('tea')).toBe('tea ');
  });

  test('without pauses every word has its blank; the legend is shown', async () => {
    renderWithProviders(<Fluency text="a b" setModal={dictionary().setModal} />);
    expect(await screen.findByText('Speaking too slowly with pauses suggests low proficiency and affects fluency.')).toBeTruthy();
    expect([runText('a'), runText('b')]).toEqual(['a ', 'b ']);
  });

  test('a tap opens the dictionary on the word as drawn and keeps the rest of the host\u2019s state', async () => {
    const host = dictionary();
    renderWithProviders(<Fluency text="Well, honestly." setModal={host.setModal} />);
    fireEvent.press(await screen.findByRole('button', { name: 'honestly.' }));
    // The full stop stays in the text handed over; the panel does not strip punctuation before the
    // lookup.
    expect(host.state()).toEqual({ visible: true, text: 'honestly.', other: 'kept' });
  });

  test('without a dictionary setter the words are drawn but are no controls', async () => {
    renderWithProviders(<Fluency text="a b" />);
    await screen.findByText('Your fluency results:');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('a')).toBeTruthy();
  });
});

describe('Pronunciation', () => {
  // Here `end` is exclusive: 2 to 5 covers the characters 2, 3 and 4, "red", and 6 to 10 covers
  // "read". The blank at 5 lies in neither range.
  const main = { text: 'I red read the book', error_indices: [{ start: 2, end: 5 }], correction_indices: [{ start: 6, end: 10 }] };

  test('strikes the error through, draws the correction, keeps the blank between them plain', async () => {
    const host = dictionary();
    renderWithProviders(<Pronunciation pronunciation={{ main_content: main, details: [] }} setModal={host.setModal} />);
    await screen.findByText('Your pronunciation results:');

    expect(buttonNames()).toEqual(['I', 'red', 'read', 'the', 'book']);
    // The whole flattened style is compared, so a property too many fails as well. In the next
    // check this proves that the correction carries no strike-through.
    expect(styleOf(screen.getByText('red'))).toEqual({ color: ERROR_RED, textDecorationLine: 'line-through', fontWeight: '500' });
    expect(styleOf(screen.getByText('read'))).toEqual({ color: CORRECTION_GREEN, fontWeight: '500' });
    // The verdict comes from a `details` list that is present but empty. A missing list draws no
    // verdict, as a later test shows.
    expect(screen.getByText('No error pronunciation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'read' }));
    expect(host.state().text).toBe('read');
  });

  test('server colours pass only when usable; main text and details keep their own defaults', async () => {
    // In the first detail, 0 to 5 is "think" and 6 to 12 is the six characters of the
    // transcription, slashes included. Its error colour is unusable and its correction colour
    // usable, the reverse of the main text below, so each colour must fall back on its own.
    const details = [
      { text: 'think /θɪŋk/', error_indices: [{ start: 0, end: 5 }], correction_indices: [{ start: 6, end: 12 }], error_color: 'bogus', correction_color: '#123456' },
      { text: 'tree', error_indices: [{ start: 0, end: 4 }] },
    ];
    renderWithProviders(
      <Pronunciation
        pronunciation={{ main_content: { ...main, error_color: '#aa00aa', correction_color: 'not a colour' }, details }}
        setModal={dictionary().setModal}
      />,
    );
    await screen.findByText('Your pronunciation results:');

    expect(styleOf(screen.getByText('red')).color).toBe('#aa00aa');
    expect(styleOf(screen.getByText('read')).color).toBe(CORRECTION_GREEN);
    expect(styleOf(screen.getByText('think')).color).toBe(ERROR_RED);
    expect(styleOf(screen.getByText('/θɪŋk/')).color).toBe('#123456');
    expect(styleOf(screen.getByText('tree')).color).toBe(ERROR_RED);
    expect(screen.getByText('This is your common errors about pronunciation: ')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  test('a detail with an empty text shows its number alone; without a details list no verdict is drawn', async () => {
    const view = renderWithProviders(<Pronunciation pronunciation={{ main_content: main, details: [{ text: '' }] }} />);
    await screen.findByText('1.');
    // Drawing again in the same tree with `details` left out takes away the number and the
    // heading. Treating undefined like an empty list would wrongly bring up the verdict here.
    view.rerender(<Pronunciation pronunciation={{ main_content: main }} />);
    expect(screen.queryByText('1.')).toBeNull();
    expect(screen.queryByText('No error pronunciation')).toBeNull();
    expect(screen.queryByText('This is your common errors about pronunciation: ')).toBeNull();
  });

  test.each([
    ['no record', undefined],
    ['no main content', { details: [] }],
    ['an empty main text', { main_content: { text: '' }, details: [] }],
  ])('%s shows the empty look', async (_name, pronunciation) => {
    renderWithProviders(<Pronunciation pronunciation={pronunciation} />);
    expect(await screen.findByText('No data')).toBeTruthy();
  });
});

describe('RefinedAnswer', () => {
  const bandLine = () => screen.getByText(/^Using your original ideas/);
  // The default normalizer trims text and collapses runs of blanks, so "band " would be read as
  // "band". Returning the text unchanged keeps the case of the empty band exact.
  const raw = { normalizer: (text: string) => text };
  // The band is a text nested in the line, and its children must be a list for `join` to work.
  // Drawing it from one ready-made string would break this helper.
  const bandOf = () => within(bandLine()).getByText(/^band /, raw).props.children.join('');

  // Only undefined and null become "[N/A]". The number 0 and the empty text are shown as they are,
  // so a plain truthiness check in the panel would fail these rows.
  test.each([
    ['a number', 7.5, 'band 7.5'],
    ['a text', '6.0', 'band 6.0'],
    ['0', 0, 'band 0'],
    ['an empty text', '', 'band '],
    ['missing', undefined, 'band [N/A]'],
    ['null', null, 'band [N/A]'],
  ])('the band when it is %s', async (_name, band, shown) => {
    renderWithProviders(<RefinedAnswer revised_answer={{ text: 'Fine.' }} band={band} />);
    await screen.findByText(/^Using your original ideas/);
    expect(bandOf()).toBe(shown);
    // Matches the full sentence with its blanks untouched. For the empty band two blanks stand
    // before the colon, one from "band " and one from the sentence.
    expect(screen.getByText(`Using your original ideas, AI suggests new vocabulary and structure to help you achieve ${shown} :`, raw)).toBeTruthy();
  });

  test('highlights with an inclusive end in the server\u2019s colour, or the panel\u2019s green', async () => {
    const view = renderWithProviders(
      <RefinedAnswer revised_answer={{ text: 'This is fine', highlight_indices: [{ start: 0, end: 3 }], highlight_color: '#0000ff' }} setModal={dictionary().setModal} />,
    );
    await screen.findByText('This');
    expect(styleOf(screen.getByText('This'))).toEqual({ color: '#0000ff', fontWeight: '500' });
    // The button is named "This", yet its outer text holds no string of its own, because the parts
    // of the word are nested elements.
    expect(runText('This')).toBe('');
    expect(buttonNames()).toEqual(['This', 'is', 'fine']);

    // With an inclusive end, 5 to 5 is one character, the "i" of "is". With an exclusive end the
    // same range would be empty and nothing would be highlighted.
    view.rerender(<RefinedAnswer revised_answer={{ text: 'This is fine', highlight_indices: [{ start: 5, end: 5 }], highlight_color: 'nope' }} />);
    expect(styleOf(screen.getByText('i'))).toEqual({ color: CORRECTION_GREEN, fontWeight: '500' });
  });

  test('an empty rewritten text shows the empty look, whatever the band', async () => {
    renderWithProviders(<RefinedAnswer revised_answer={{ text: '' }} band={8} />);
    expect(await screen.findByText('No data')).toBeTruthy();
  });
});

describe('Grammar', () => {
  const grammar = [
    { text: 'I goes home.', detail: [{ category: 'Tense', explanation: 'Use the past simple.' }] },
    { text: 'People is nice.', detail: [] },
  ];

  test('numbers the sentences and draws each note in italics, every word tappable', async () => {
    const host = dictionary();
    renderWithProviders(<Grammar grammar={grammar} setModal={host.setModal} />);
    await screen.findByText('This is your common errors about Grammar');

    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    // The words of a note come right after those of its sentence and before the next sentence. The
    // sentence numbers are missing from the list, so they are no buttons.
    expect(buttonNames()).toEqual(['I', 'goes', 'home.', 'Tense', 'Use', 'the', 'past', 'simple.', 'People', 'is', 'nice.']);
    expect(styleOf(screen.getByText(/^Tense/))).toEqual({ fontStyle: 'italic', fontWeight: '500' });
    fireEvent.press(screen.getByRole('button', { name: 'simple.' }));
    // A partial match, since this host's state also holds `other`.
    expect(host.state()).toMatchObject({ visible: true, text: 'simple.' });
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s shows the empty look', async (_name, list) => {
    renderWithProviders(<Grammar grammar={list} />);
    expect(await screen.findByText('No data')).toBeTruthy();
  });
});

describe('Vocabulary', () => {
  test('numbers the items and draws their words in the panel\u2019s green, never the server\u2019s; the numbers are not tappable', async () => {
    // Words are split at blanks only: "coastal city" gives two buttons, while the hyphen leaves
    // "laid-back" as one.
    renderWithProviders(<Vocabulary vocabulary={['coastal city', 'laid-back']} setModal={dictionary().setModal} />);
    await screen.findByText('List of collocations and topic specific vocab for this question');

    expect(buttonNames()).toEqual(['coastal', 'city', 'laid-back']);
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    expect(styleOf(screen.getByText(/^coastal/)).color).toBe(CORRECTION_GREEN);
  });
});

describe('the feedback tab set', () => {
  // Pages other than the current one are drawn but hidden from accessibility, and queries skip
  // hidden elements unless told otherwise. Without this option four of the five panels would go
  // unseen.
  const ALL = { includeHiddenElements: true } as const;
  const empties = () => screen.queryAllByText('No data', ALL).length;

  // Each row gives a name, the record, texts that must appear, and how many of the five panels are
  // empty. The record is typed as unknown so that wrong shapes can be passed. In the row with
  // broken details, the null entry and the one whose text is a number still draw "1." and "2.".
  test.each<[string, unknown, string[], number]>([
    ['no record', null, [], 5],
    ['an empty record', {}, [], 5],
    ['only parts of the wrong types', { fluency: 'x', pronunciation: 3, revised_answer: [], grammar: {}, vocabulary: 'word' }, [], 5],
    ['an answer and nothing else', { original_answer: 'Hi there', fluency: null }, ['Your fluency results:'], 4],
    [
      'broken ranges, colours and details',
      { pronunciation: { main_content: { text: 'Hi you', error_indices: 'x', error_color: 42 }, details: [null, { text: 7 }] } },
      ['Your pronunciation results:', '1.', '2.'],
      4,
    ],
    ['a band that is a record', { revised_answer: { text: 'Better', highlight_indices: [{ start: 'a' }] }, revised_answer_band: { x: 1 } }, ['band [N/A]'], 4],
    [
      'grammar entries of every shape',
      { grammar: [null, 'x', { text: null, detail: 'no' }, { text: 'OK.', detail: [null, { category: 5, explanation: 'Fine.' }] }] },
      ['1. ', '2. ', 'Fine. '],
      4,
    ],
    ['vocabulary with entries that are no texts', { vocabulary: [null, 3, 'good one'] }, ['1. '], 4],
  ])('%s: the usable panels are drawn, the others show the empty look', async (_name, record, shown, emptyPanels) => {
    renderWithProviders(<FeedbackTabs feedback={record as AnswerFeedback} />);
    // The pager draws the pages beside the current one a tick after mount.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    // `getByText` throws when it finds none or several, so each text must occur exactly once over
    // all the pages.
    shown.forEach((text) => expect(screen.getByText(text, ALL)).toBeTruthy());
    expect(empties()).toBe(emptyPanels);
  });

  test('"Rounded" tabs under their keys, in order; a change of panel is reported by key', async () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<FeedbackTabs feedback={{ original_answer: 'Hi' }} onChangeTab={onChangeTab} />);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

    expect(screen.getByTestId('TabBar__Rounded')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Fluency',
      'Pronunciation',
      'Refined answer',
      'Grammar',
      'Vocabulary',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Refined answer' }));
    await act(async () => undefined);
    // One press leads to two reports: the opening panel is reported without a press, then the
    // pressed one. The second value is the key `RefinedAnswer`, not the label "Refined answer".
    expect(onChangeTab.mock.calls).toEqual([['Fluency'], ['RefinedAnswer']]);
  });
});
