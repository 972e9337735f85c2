/*
 * Checks the transcript and the note pad, each mounted on its own in the room harness without a
 * session. `open` starts the fake clock, mounts the view and then hands it its lines and the
 * editing flag as a later change of the room. The tests read back the drawn text, colours, scroll
 * calls and field properties.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { VXCard } from '@/components/VXCard';
import { THEME_DATA_PRIMARY } from '@/state';

import type { ScriptLine } from '../../room/roomTypes';
import { TabScripts, TabTakeNotes } from '..';
import { renderRoom, settle, startFakeClock } from './roomHarness';

// Also undoes the replaced `scrollToEnd`, which sits on the prototype and would otherwise affect
// later lists.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Node = ReturnType<typeof screen.getByText>;
/**
 * Joins the text of nested elements depth first, so a line split into a speaker part and a text
 * part reads as one string, such as 'User: Da Nang.'.
 */
const textContent = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textContent(child as Node | string)).join('');

/**
 * `scripts` is typed as unknown so that tests can pass broken data; the cast below only satisfies
 * the compiler and converts nothing.
 */
async function open(Panel: typeof TabScripts, scripts: unknown = [], noteEditable = false) {
  startFakeClock();
  const room = renderRoom(Panel, undefined);
  await room.update((current) => ({ configsState: { ...current.configsState, scripts: scripts as ScriptLine[], noteEditable } }));
  await settle();
  return room;
}

describe('the transcript', () => {
  // Each row lists the lines given and the text and colour expected, in drawing order. An empty,
  // missing or null text becomes '[Empty]', '[Error]' is drawn as it stands, and entries with
  // another speaker or that are no object are skipped.
  test.each<[string, unknown[], [string, string][]]>([
    [
      'both speakers, each in its colour',
      [
        { speaker: 'Examiner', text: 'Where is your hometown?' },
        { speaker: 'User', text: 'Da Nang.' },
      ],
      [
        ['Examiner: Where is your hometown?', THEME_DATA_PRIMARY.primaryTextColor],
        ['User: Da Nang.', THEME_DATA_PRIMARY.highlightTextColor],
      ],
    ],
    [
      'empty and missing texts',
      [{ speaker: 'Examiner', text: '' }, { speaker: 'User' }, { speaker: 'User', text: null }],
      [
        ['Examiner: [Empty]', THEME_DATA_PRIMARY.primaryTextColor],
        ['User: [Empty]', THEME_DATA_PRIMARY.highlightTextColor],
        ['User: [Empty]', THEME_DATA_PRIMARY.highlightTextColor],
      ],
    ],
    ['a failed recognition', [{ speaker: 'User', text: '[Error]' }], [['User: [Error]', THEME_DATA_PRIMARY.highlightTextColor]]],
    ['other speakers and broken lines draw nothing', [{ speaker: 'Narrator', text: 'Hi' }, null, 'x'], []],
  ])('%s', async (_name, lines, expected) => {
    await open(TabScripts, lines);
    const drawn = screen.queryAllByText(/^(Examiner|User): /);
    expect(drawn.map((node) => [textContent(node), StyleSheet.flatten(node.props.style).color])).toEqual(expected);
  });

  test('a transcript that is no list draws an empty view', async () => {
    await open(TabScripts, 'not a list');
    // Looks for any colon followed by a space, so a line from an unknown speaker would be caught
    // too.
    expect(screen.queryAllByText(/: /)).toHaveLength(0);
  });

  test('every change of the content size scrolls to the newest line', async () => {
    // Replaced on the prototype before mounting, so the list created by the view already uses it.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await open(TabScripts, [{ speaker: 'Examiner', text: 'Hello.' }]);

    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 375, 400);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 375, 460);

    // The exact list of calls also shows that nothing else scrolled, mounting included.
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }], [{ animated: true }]]);
  });
});

describe('the note pad', () => {
  const input = () => screen.getByLabelText('Your note');
  const card = () => StyleSheet.flatten(screen.UNSAFE_getByType(VXCard).props.style);

  test('read-only and grey before the preparation, green and editable during it, keeps the text after it', async () => {
    const room = await open(TabTakeNotes);
    expect(input().props.editable).toBe(false);
    expect(input().props.placeholder).toBe('Write here...');
    // Partial match: only the listed style properties are checked.
    expect(card()).toMatchObject({ borderColor: 'transparent', backgroundColor: '#00000020', borderWidth: 2, elevation: 0 });

    await room.update((current) => ({ configsState: { ...current.configsState, noteEditable: true } }));
    expect(input().props.editable).toBe(true);
    expect(card()).toMatchObject({ borderColor: '#0b9b32', backgroundColor: '#ffffff' });
    fireEvent.changeText(input(), 'Beach; friendly people');

    await room.update((current) => ({ configsState: { ...current.configsState, noteEditable: false } }));
    expect(input().props.editable).toBe(false);
    // Ending the editing locks the field but keeps the text, since the pad stays mounted.
    expect(input().props.value).toBe('Beach; friendly people');
  });
});
