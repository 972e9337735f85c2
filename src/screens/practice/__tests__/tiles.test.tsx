/*
 * Covers the practice tiles and the two lists that lay them out. GroupItem is drawn inside
 * TileHost, which owns the popup state and prints it as JSON, so a press can be judged by that
 * state, by the route opened and by the analytics events sent. The list tests need no such host
 * and read the props of the FlatLists instead. Sizes here are those of a phone; the tablet rows
 * are tested apart, because the list reads the device type when it loads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { hostParent } from '@/components/__tests__/hostTree';

import { GroupItem, type GroupItemProps } from '../tiles/GroupItem';
import { getPartNumber } from '../tiles/getPartNumber';
import { HorizontalList } from '../tiles/HorizontalList';
import { VerticalList } from '../tiles/VerticalList';
import { INITIAL_TESTED_POPUP_STATE, type TestedPopupState } from '../testedPopup/testedPopupState';
import { holdAnalytics, LEARNER, openedRoute, renderInStack, sentEvents, settle, setupPracticeBackend } from './harness';

setupPracticeBackend();

/**
 * Lets a query match elements hidden from accessibility; without it, a hidden badge would look the
 * same as no badge.
 */
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * The level field plays no part in the captions; it is here to show that the room receives the
 * item's fields as they are.
 */
const ITEM = {
  id: 'HOM1032',
  type: 'Speaking_Part_1',
  imageUrl: 'https://cdn.example.com/HOM1032.png',
  mainTitle: 'Code: HOM1032',
  subTitle: 'Hometown',
  tested: false,
  level: 'B1',
};

// The 'toString' case guards against a plain object lookup, which would find the inherited method
// instead of falling back to "<Empty>".
test.each([
  ['Speaking_Part_1', 'Part 1: HOM1032'],
  ['Speaking_Part_2', 'Part 2: HOM1032'],
  ['Speaking_Part_3', 'Part 3: HOM1032'],
  ['Speaking_Full_Test', 'Full test: HOM1032'],
  ['Speaking_Part_4', '<Empty>'],
  ['toString', '<Empty>'],
  [undefined, '<Empty>'],
])('getPartNumber of a %s set is "%s"', (type, text) => {
  expect(getPartNumber({ id: 'HOM1032', type })).toBe(text);
});

/** A host that keeps the popup state and shows it, with one tile. */
function TileHost(props: Partial<GroupItemProps> & { withSetter?: boolean }) {
  // withSetter is taken out so that it never reaches GroupItem. The remaining props are spread
  // after ITEM, so an explicit undefined id overrides the default one.
  const { withSetter = true, ...tile } = props;
  const [state, setState] = useState<TestedPopupState>(INITIAL_TESTED_POPUP_STATE);
  return (
    <View>
      <GroupItem {...ITEM} size="Small" {...tile} setModal={withSetter ? setState : undefined} />
      <Text testID="popup-state">{JSON.stringify({ ...state, tryAgainFn: typeof state.tryAgainFn })}</Text>
      <Text accessibilityRole="button" onPress={() => state.tryAgainFn?.()}>
        run try again
      </Text>
    </View>
  );
}

/**
 * JSON cannot carry a function, so tryAgainFn appears here as its type name, 'function' when one
 * is set.
 */
const popupState = () => JSON.parse(String(screen.getByTestId('popup-state').props.children)) as Record<string, unknown>;

/**
 * The wrapper component is created once per call, outside rendering, so redrawing does not remount
 * the host and lose its popup state.
 */
function renderTile(props: Partial<GroupItemProps> & { withSetter?: boolean } = {}) {
  return renderInStack(() => <TileHost {...props} />);
}

describe('GroupItem layout', () => {
  // An undefined lines value means the captions are not cut. The bar is recognised only by its
  // height of 4 points.
  test.each([
    { size: 'Small', picture: 64, width: 208, lines: 1, bar: true },
    { size: 'Big', picture: 128, width: 128, lines: undefined, bar: false },
  ])('a $size tile: $picture-point picture, captions cut to $lines line(s)', async ({ size, picture, lines, width, bar }) => {
    renderTile({ size, tested: true });
    const tile = await screen.findByRole('button', { name: 'Code: HOM1032' });
    expect(within(tile).getByRole('image', { name: 'Done before' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width });
    expect(screen.getByText('Hometown').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Code: HOM1032').props.numberOfLines).toBe(lines);
    const check = screen.getByTestId('tested-badge', HIDDEN);
    // The badge is positioned absolutely, so its offsets of 5% are measured from this picture box,
    // whose size is checked next.
    const pictureBox = hostParent(check);
    expect(StyleSheet.flatten(pictureBox.props.style)).toMatchObject({ width: picture, height: picture });
    expect(StyleSheet.flatten(check.props.style)).toMatchObject({ position: 'absolute', bottom: '5%', right: '5%', backgroundColor: '#fbd035db' });
    // Only host elements have a string as type; the filter leaves out components that merely pass
    // a style on. Nodes without a style flatten to undefined, hence the optional access.
    const bars = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 4);
    expect(bars.length > 0).toBe(bar);
  });

  // An unknown size has no fallback layout: neither 'Medium' nor a missing size shows the caption.
  test.each(['Medium', undefined])('a tile of size %s draws nothing', async (size) => {
    renderTile({ size });
    await settle();
    expect(screen.queryByText('Hometown')).toBeNull();
  });

  test('an untested tile has no badge; a recommendation captions it with part and code', async () => {
    renderTile({ sectionType: 'Recommendation' });
    expect(await screen.findByRole('button', { name: 'Part 1: HOM1032' })).toBeOnTheScreen();
    expect(screen.queryByTestId('tested-badge', HIDDEN)).toBeNull();
  });
});

describe('GroupItem press', () => {
  test('an untested tile sends "join_practice_room", then opens the room with the item, size and section; repeat presses do nothing', async () => {
    renderTile({ sectionType: 'Practice' });
    const tile = await screen.findByRole('button', { name: 'Code: HOM1032' });
    // Must be in place before the press: the send then stays pending, which keeps open the gap in
    // which a second press could do harm.
    const release = holdAnalytics();
    fireEvent.press(tile);
    fireEvent.press(tile);
    await settle();
    // The room waits for the analytics send to finish, so no route may show yet.
    expect(screen.queryByText('route Speaking_Conversation_FullTest')).toBeNull();
    release();

    expect(await openedRoute('Speaking_Conversation_FullTest')).toEqual({ ...ITEM, size: 'Small', sectionType: 'Practice' });
    // Exactly one event for two presses.
    expect(sentEvents()).toEqual([['join_practice_room', { user_id: LEARNER.user_id, email: LEARNER.email, test_code: 'HOM1032' }]]);
  });

  test('a tested tile opens the popup and sends nothing; its "Try Again" opens the room', async () => {
    renderTile({ tested: true, sectionType: 'Practice' });
    fireEvent.press(await screen.findByRole('button', { name: 'Code: HOM1032' }));
    // Can be read straight after the press, because fireEvent applies the state update before it
    // returns.
    expect(popupState()).toEqual({
      visible: true,
      titleCode: 'IELTS Speaking Test HOM1032',
      currentTab: 0,
      testCode: 'HOM1032',
      tryAgainFn: 'function',
    });
    // Gives a late event time to turn up before the check that none was sent.
    await settle();
    expect(sentEvents()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'run try again' }));
    expect(await openedRoute('Speaking_Conversation_FullTest')).toEqual({ ...ITEM, tested: true, size: 'Small', sectionType: 'Practice' });
  });

  test('a tested tile without id titles the popup "<Empty>", and "Try Again" opens nothing', async () => {
    renderTile({ tested: true, id: undefined });
    fireEvent.press(await screen.findByRole('button', { name: 'Code: HOM1032' }));
    // The placeholder appears in the title only; the test code itself stays an empty string.
    expect(popupState()).toMatchObject({ visible: true, titleCode: 'IELTS Speaking Test <Empty>', testCode: '' });
    fireEvent.press(screen.getByRole('button', { name: 'run try again' }));
    await settle();
    expect(screen.queryByText(/^route /)).toBeNull();
  });

  // A tile is disabled when its press could lead nowhere: a tested one needs a popup setter, an
  // untested one needs an id.
  test.each([
    ['a tested tile without a popup host', { tested: true, withSetter: false }, 'Code: HOM1032'],
    ['an untested tile without id', { id: undefined }, 'Code: HOM1032'],
  ])('%s is disabled and does nothing', async (_name, props, name) => {
    renderTile(props);
    const tile = await screen.findByRole('button', { name });
    expect(tile).toBeDisabled();
    fireEvent.press(tile);
    await settle();
    expect(screen.queryByText(/^route /)).toBeNull();
    expect(sentEvents()).toEqual([]);
    expect(popupState()).toMatchObject({ visible: false });
  });
});

describe('HorizontalList', () => {
  const tiles = (count: number) => Array.from({ length: count }, (_, index) => <Text key={`t${index}`}>{`tile ${index + 1}`}</Text>);
  // Each row is a FlatList of its own, so the data lengths are the row sizes from top to bottom.
  const rowSizes = () => screen.UNSAFE_getAllByType(FlatList).map((list) => (list.props.data as unknown[]).length);

  // On a phone a row takes four tiles and there are three rows at most, so 13 tiles lose the last
  // one and 5 split into 4 and 1. A recommendation keeps all 20 in a single row.
  test.each([
    { count: 13, type: 'Practice', rows: [4, 4, 4] },
    { count: 5, type: undefined, rows: [4, 1] },
    { count: 20, type: 'Recommendation', rows: [20] },
    { count: 0, type: 'Practice', rows: [] },
  ])('$count tiles in a $type section on a phone: rows of $rows', ({ count, type, rows }) => {
    renderInStack(() => <HorizontalList type={type} items={tiles(count)} />);
    // Holds for the row of 20 too, because a FlatList first draws only a batch of its items.
    expect(screen.queryAllByText(/^tile /).length).toBeLessThanOrEqual(12);
    // The getAll query throws when nothing matches, so zero tiles need the query form to show that
    // no list was drawn.
    if (rows.length) expect(rowSizes()).toEqual(rows);
    else expect(screen.UNSAFE_queryAllByType(FlatList)).toEqual([]);
  });

  test('the 13th tile outside a recommendation is never drawn', () => {
    renderInStack(() => <HorizontalList type="Practice" items={tiles(13)} />);
    // Seeing tile 12 proves that the last row is drawn to its end, so the missing tile 13 was cut
    // and is not merely waiting to be drawn.
    expect(screen.getByText('tile 12')).toBeOnTheScreen();
    expect(screen.queryByText('tile 13')).toBeNull();
  });
});

test('VerticalList passes its paging props to a virtualised list, 16 points between rows', () => {
  const onEndReached = jest.fn();
  const footer = <Text>footer</Text>;
  renderInStack(() => (
    <VerticalList items={[<Text key="a">row a</Text>, <Text key="b">row b</Text>]} scrollEnabled={false} onEndReached={onEndReached} ListFooterComponent={footer} />
  ));
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props).toMatchObject({ scrollEnabled: false, onEndReached, ListFooterComponent: footer, showsVerticalScrollIndicator: false });
  expect(screen.getByText('footer')).toBeOnTheScreen();
  // The separator is called as a plain function outside rendering, which works only as long as it
  // uses no hooks.
  const Separator = list.props.ItemSeparatorComponent as () => React.ReactElement;
  expect(StyleSheet.flatten((Separator().props as { style: object }).style)).toEqual({ height: 16 });
});
