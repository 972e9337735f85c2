/*
 * Pins down how grouped sessions become one flat list with the positions of its headings, and
 * which band values are displayed. The list cases reduce entries to short labels so that order and
 * kind can be compared in one array. The band cases feed numbers, texts and missing values to a
 * single function.
 */
import { historyBandText, historyEntries } from '../list/historyEntries';

/**
 * The default title is built from the id, so a session without one is given its title explicitly.
 */
const session = (id: string | undefined, title = `Session ${id}`) => ({ id, title });

describe('the flat list of headings and sessions', () => {
  test.each([
    { name: 'no reply yet', groups: undefined, kinds: [], headers: [] },
    { name: 'an empty reply', groups: [], kinds: [], headers: [] },
    {
      name: 'two groups in reply order',
      groups: [
        { title: 'March 2025', items: [session('a'), session('b')] },
        { title: 'February 2025', items: [session('c')] },
      ],
      kinds: ['March 2025', 'a', 'b', 'February 2025', 'c'],
      headers: [0, 3],
    },
    {
      name: 'a group without sessions keeps its heading',
      groups: [{ title: 'March 2025', items: [] }, { title: 'May 2025' }, { title: 'June 2025', items: [session('d')] }],
      kinds: ['March 2025', 'May 2025', 'June 2025', 'd'],
      headers: [0, 1, 2],
    },
    {
      name: 'two groups with one title are two headings',
      groups: [
        { title: 'Older', items: [session('e')] },
        { title: 'Older', items: [session('e')] },
      ],
      kinds: ['Older', 'e', 'Older', 'e'],
      headers: [0, 2],
    },
    {
      name: 'a session without an id is still a row, not a heading',
      groups: [{ title: 'March 2025', items: [session(undefined, 'Lost session')] }],
      kinds: ['March 2025', 'row Lost session'],
      headers: [0],
    },
  ])('$name', ({ groups, kinds, headers }) => {
    // Indices count rows of the flat list, not groups: a heading at 0 and sessions at 1 and 2 put
    // the next heading at 3.
    const { entries, headerIndices } = historyEntries(groups);
    const shown = entries.map((entry) =>
      entry.kind === 'header' ? entry.title : entry.item.id === undefined ? `row ${entry.item.title}` : String(entry.item.id),
    );
    expect(shown).toEqual(kinds);
    expect(headerIndices).toEqual(headers);
    headerIndices.forEach((index) => expect(entries[index].kind).toBe('header'));
  });
});

describe('the band circle', () => {
  // A text passes when a finite number opens it, and it is then returned whole: " 5" keeps its
  // blank and "6.5 (est.)" its suffix. Zero is a real band, not a missing one.
  test.each([
    [6.5, '6.5'],
    [0, '0'],
    ['7.0', '7.0'],
    ['6.5 (est.)', '6.5 (est.)'],
    [' 5', ' 5'],
    ['-1', '-1'],
    ['.5', '.5'],
    ['1e1', '1e1'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    ['   ', 'N/A'],
    ['N/A', 'N/A'],
    ['band 7', 'N/A'],
    ['Infinity', 'N/A'],
    [Number.POSITIVE_INFINITY, 'N/A'],
    [Number.NaN, 'N/A'],
    ['+', 'N/A'],
  ])('%p shows %p', (band, shown) => {
    expect(historyBandText(band)).toBe(shown);
  });
});
