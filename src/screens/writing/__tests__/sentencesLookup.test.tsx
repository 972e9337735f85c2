/*
 * Covers the sentence search at three levels: splitting the search text into words, marking those
 * words in a drawn text, and the whole screen against a fake backend. The screen tests share one
 * path: an override of the reply is set before the search it is meant for, text is typed, editing
 * is ended, and then the screen or the recorded requests are checked. Marks are recognised by
 * their colour, so HIGHLIGHT has to agree with the theme the screen draws with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { recordRequests } from '@/api/__tests__/support';
import { SENTENCES_LOOKUP_URL } from '@/api/writing/paths';
import { THEME_DATA_PRIMARY } from '@/state';
import { replyOverrides } from '@test/fakeBackend/controls';
import { renderWithProviders } from '@test/render';
import { renderRoute } from '@test/renderRoute';

import { HighlightedText } from '../lookup/HighlightedText';
import { searchWordsOf } from '../lookup/searchWords';
import { SentencesLookup } from '../SentencesLookup';
import { settle, setUpWritingBackend } from './writingSupport';

const server = setUpWritingBackend();
/**
 * Serves both as the key in replyOverrides and, behind a star that stands for any host, as the
 * pattern of the msw handlers.
 */
const LOOKUP_PATH = '/v1/writing/sentences_lookup';
const HIGHLIGHT = { color: THEME_DATA_PRIMARY.highlightTextColor, fontWeight: '600' as const };

/** The marked pieces of a drawn text, in order. */
const marked = (root: ReturnType<typeof screen.getByText>) =>
  root
    .findAll((node) => node.type === Text && StyleSheet.flatten(node.props.style)?.color === HIGHLIGHT.color)
    .map((node) => node.props.children);

describe('the search words', () => {
  // The text is cut at each single space and empty pieces are kept, so a double space gives three
  // entries and a leading one starts the list with an empty word. undefined is treated like an
  // empty text.
  test.each<[string | undefined, string[]]>([
    ['đọc sách', ['đọc', 'sách']],
    ['đọc  sách', ['đọc', '', 'sách']],
    [' đọc', ['', 'đọc']],
    ['', ['']],
    [undefined, ['']],
  ])('%p gives %p', (searchText, words) => {
    expect(searchWordsOf(searchText)).toEqual(words);
  });
});

describe('HighlightedText', () => {
  // Each row holds a title, the text, the search words and the pieces expected to be marked.
  // Pieces come in the order of the text, not of the words: '*' is given first, yet '$5' is marked
  // first because it stands earlier. Words are matched literally, so 'cats|dogs' finds nothing in
  // "cats or dogs".
  test.each<[string, string, string[], string[]]>([
    ['plain words in any letter case', 'Đọc sách giúp tôi đọc nhanh.', ['đọc'], ['Đọc', 'đọc']],
    ['a bracket means a bracket', 'Giá vé là 50.000 đồng (khoảng 2 đô la).', ['(khoảng'], ['(khoảng']],
    ['plus signs mean plus signs', 'You can learn C++ or C in this course.', ['C++'], ['C++']],
    ['a dot marks dots only', 'Giá 50.000 đồng.', ['.'], ['.', '.']],
    ['a class of characters is only text', 'Mark [a-z] but not the letters.', ['[a-z]'], ['[a-z]']],
    ['a star, a dollar and a backslash are text', 'Cost: $5 * 2 \\d', ['*', '$5', '\\d'], ['$5', '*', '\\d']],
    ['an alternation is text', 'cats or dogs', ['cats|dogs'], []],
    ['empty words mark nothing', 'Nothing marked here.', ['', ''], []],
  ])('%s', (_case, text, words, pieces) => {
    renderWithProviders(<HighlightedText text={text} searchWords={words} highlightStyle={HIGHLIGHT} />, { withoutNavigation: true });
    // Finding the whole text again also shows that the pieces join back to the original, with no
    // letter lost or doubled around a mark.
    const drawn = screen.getByText(text);
    expect(marked(drawn)).toEqual(pieces);
  });

  test('marked pieces are semibold in the highlight colour; the rest keeps the normal style', () => {
    renderWithProviders(<HighlightedText text="read books" searchWords={['books']} highlightStyle={HIGHLIGHT} />, { withoutNavigation: true });
    expect(StyleSheet.flatten(screen.getByText('books').props.style)).toEqual(HIGHLIGHT);
    // The line itself carries no style; the highlight sits on the nested pieces alone.
    expect(screen.getByText('read books').props.style).toBeUndefined();
  });
});

describe('SentencesLookup', () => {
  // Queried afresh on each use, so a test reads the field's current props after a render.
  const field = () => screen.getByLabelText('Search keywords');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // The tests run as a phone platform, where the screen submits on the end of editing; a blur
  // event would not start a search here. The asynchronous act lets the updates that follow be
  // applied.
  const endEditing = () => act(async () => fireEvent(field(), 'endEditing'));
  // Counts requests to the lookup address alone, so other traffic cannot upset the totals.
  const lookups = (seen: ReturnType<typeof recordRequests>) => seen.filter((request) => request.url === SENTENCES_LOOKUP_URL);
  const open = () => renderRoute({ SentencesLookup }, { name: 'SentencesLookup' });

  test('before a search: the field with its prompt and search key, no total, no rows', () => {
    open();
    expect(screen.getByRole('header')).toHaveTextContent('Sentences lookup');
    expect(field().props).toMatchObject({ placeholder: 'Nhập các từ khóa cần tìm kiếm...', returnKeyType: 'search' });
    // The padding of 12 is the iOS value; Android would give 8.
    expect(StyleSheet.flatten(field().props.style)).toEqual({ backgroundColor: '#dcdcdc', borderRadius: 12, padding: 12, fontSize: 14 });
    expect(screen.queryByText(/Total result/)).toBeNull();
  });

  test('typing sends nothing; the end of editing sends the text exactly as typed', async () => {
    const seen = recordRequests(server);
    open();
    // Capitals, a double space and a trailing space are all in the text, so trimming, collapsing
    // or lowercasing it before sending would change the body checked below.
    type('Đọc  SÁCH ');
    // Waits before counting, since a request set off by typing might not have been recorded yet.
    await act(settle);
    expect(lookups(seen)).toHaveLength(0);
    await endEditing();
    expect(await screen.findByText(/^Total result: /)).toBeOnTheScreen();
    expect(lookups(seen)).toHaveLength(1);
    expect(lookups(seen)[0].method).toBe('POST');
    expect(JSON.parse(await lookups(seen)[0].body)).toEqual({ vi: 'Đọc  SÁCH ' });
  });

  test("the reply's words are marked in both sentences of every row, and the total is semibold", async () => {
    open();
    type('đọc sách');
    await endEditing();
    const total = await screen.findByText(/^Total result: /);
    expect(within(total).getByText('4')).toHaveStyle({ fontWeight: '600' });
    const vi = screen.getByText('Đọc sách giúp tôi mở rộng vốn từ vựng.');
    expect(marked(vi)).toEqual(['Đọc', 'sách']);
    // Neither "đọc" nor "sách" occurs in the English sentence, so it goes through the same marking
    // and comes out plain.
    expect(marked(screen.getByText('I usually read books in the evening.'))).toEqual([]);
    expect(screen.getAllByText(/sách/)).toHaveLength(4);
  });

  test('English words in the search mark the English sentence too', async () => {
    open();
    type('C++');
    await endEditing();
    // "C++" would throw if it reached a JavaScript regular expression unescaped, so this follows
    // the literal matching through the whole screen.
    expect(marked(await screen.findByText('You can learn C++ or Python in this course.'))).toEqual(['C++']);
    expect(marked(screen.getByText('Bạn có thể học C++ hoặc Python trong khóa học này.'))).toEqual(['C++']);
  });

  test('an empty field sends nothing; a field of spaces is sent', async () => {
    const seen = recordRequests(server);
    open();
    await endEditing();
    await act(settle);
    expect(lookups(seen)).toHaveLength(0);
    // Three spaces are not an empty text: they are sent as they stand, whereas the empty field
    // above sent nothing.
    type('   ');
    await endEditing();
    await waitFor(() => expect(lookups(seen)).toHaveLength(1));
    expect(JSON.parse(await lookups(seen)[0].body)).toEqual({ vi: '   ' });
    // The total line hangs on there being a reply and not on its number, so 0 is still shown.
    expect(await screen.findByText(/^Total result: /)).toHaveTextContent('Total result: 0');
  });

  test('a new search shows the spinner and hides the old total and rows until its reply replaces them', async () => {
    open();
    type('sách');
    await endEditing();
    await screen.findByText('Tôi thường đọc sách vào buổi tối.');
    // Added after the first search has been answered, so it applies to the second one only; msw
    // tries handlers added this way before the initial ones.
    server.use(
      http.post(`*${LOOKUP_PATH}`, async () => {
        // Holds the reply back long enough for the checks below to see the screen while it is
        // still loading.
        await delay(40);
        return HttpResponse.json({ searchText: 'vé', total: 1, results: [{ item: { id: 11, vi: 'Giá vé là 50.000 đồng.', en: 'The ticket costs 50,000 dong.' } }] });
      }),
    );
    type('vé');
    await endEditing();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Total result/)).toBeNull();
    expect(screen.queryByText('Tôi thường đọc sách vào buổi tối.')).toBeNull();
    expect(await screen.findByText('Giá vé là 50.000 đồng.')).toBeOnTheScreen();
    expect(screen.getByText(/^Total result: /)).toHaveTextContent('Total result: 1');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('editing the field changes nothing on screen until the next reply', async () => {
    open();
    type('sách');
    await endEditing();
    const row = await screen.findByText('Tôi thường đọc sách vào buổi tối.');
    // The row begins with "Tôi", which would be marked in any letter case if the marking followed
    // the field. It follows the last reply, so "sách" stays the one marked word.
    type('tôi');
    expect(marked(row)).toEqual(['sách']);
  });

  // The overrides are wrapped in functions so that each is set when its own case runs, not while
  // the table is being built.
  test.each([
    ['a failure', () => replyOverrides.set(LOOKUP_PATH, { status: 500 })],
    ['no reply', () => replyOverrides.set(LOOKUP_PATH, { noReply: true })],
    ['a reply that is not a record', () => server.use(http.post(`*${LOOKUP_PATH}`, () => HttpResponse.json(['x'])))],
  ])('%s leaves no total, no rows and no spinner', async (_case, arrange) => {
    arrange();
    open();
    type('sách');
    await endEditing();
    // The checks for absence mean something only after the request has ended, so the spinner has
    // to be gone first.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(/Total result/)).toBeNull();
    // Result cards are buttons too, so the header's Back button is left out of the count.
    expect(screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back')).toHaveLength(0);
  });

  // The total is shown as the reply states it and is not counted from the rows: the last case says
  // 2 and draws one card. Its null entry and the entry without an item are dropped, while the row
  // that has just a Vietnamese sentence gets an empty English one.
  test.each([
    ['without results: the total over an empty list', { total: 3, searchText: 'x' }, 'Total result: 3', []],
    ['a total of 0 and no rows', { total: 0, results: [] }, 'Total result: 0', []],
    [
      'broken rows are left out; a row without an id or sentences still draws',
      { total: 2, searchText: 'a', results: [null, { item: { vi: 'Chỉ tiếng Việt' } }, { score: 1 }] },
      'Total result: 2',
      ['Chỉ tiếng Việt'],
    ],
  ])('a reply %s', async (_case, reply, total, rows) => {
    server.use(http.post(`*${LOOKUP_PATH}`, () => HttpResponse.json(reply)));
    open();
    type('a');
    await endEditing();
    expect(await screen.findByText(/^Total result: /)).toHaveTextContent(total);
    const cards = screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');
    expect(cards).toHaveLength(rows.length);
    rows.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  test('tapping a result card does nothing', async () => {
    const seen = recordRequests(server);
    open();
    type('sách');
    await endEditing();
    const card = (await screen.findByText('Tôi thường đọc sách vào buổi tối.')).parent!;
    // The event climbs from the text's parent to the nearest press handler, which is the card's.
    fireEvent.press(card);
    await act(settle);
    // The one request is the search itself; the tap added none.
    expect(lookups(seen)).toHaveLength(1);
    expect(screen.getByText('Tôi thường đọc sách vào buổi tối.')).toBeOnTheScreen();
  });
});
