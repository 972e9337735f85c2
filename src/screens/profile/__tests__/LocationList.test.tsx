/*
 * Renders the list with forty made-up places and drives by hand what a test renderer never does:
 * layout and failed scrolls. Fake timers control both the search delay and the scroll retry, while
 * a stub on `FlatList.prototype` records the scroll calls. The tests therefore follow one
 * sequence: render, fire a layout, report a failure if wanted, advance the clock, then read the
 * recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { isChecked } from '@/screens/account/__tests__/accountHarness';
import { renderWithProviders } from '@test/render';

import { LocationList } from '../location/LocationList';

/**
 * Names run from "Place 00" to "Place 39". The zero padding makes the index equal the number in
 * the name and lets the search "Place 0" match exactly ten rows, 00 to 09.
 */
const SOURCE = Array.from({ length: 40 }, (_, i) => ({ name: `Place ${String(i).padStart(2, '0')}` }));

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Stubbed on the prototype, so it catches whichever instance the list mounts. It moves nothing
  // and reports no failure; `failScroll` does that when a test wants one.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderList(chosen: string) {
  // `findSelected` searches the rows it is handed, so its index refers to the filtered list. An
  // unknown name such as "Nowhere" gives -1, meaning no chosen row.
  const ui = (name: string) => (
    <LocationList
      source={SOURCE}
      isLoading={false}
      label="Provinces"
      placeholder="Find a province / state"
      findSelected={(shown) => shown.findIndex((entry) => entry.name === name)}
      onChoose={() => undefined}
    />
  );
  const view = renderWithProviders(ui(chosen));
  // The check mark's font loads after the first render.
  await act(async () => undefined);
  // Rerendering keeps the same mounted list, so whatever it remembers about having scrolled
  // survives the new choice.
  return { choose: (name: string) => view.rerender(ui(name)) };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const layOut = () => act(() => fireEvent(list(), 'contentSizeChange', 390, 2400));
/**
 * Calls the handler as FlatList would when the target lies beyond the measured rows: here 30, with
 * 9 the last one measured.
 */
const failScroll = (index: number) => act(() => list().props.onScrollToIndexFailed({ index, highestMeasuredFrameIndex: 9, averageItemLength: 44 }));

describe('LocationList', () => {
  test('renders every shown row in its first pass', async () => {
    await renderList('Place 30');
    // FlatList draws only ten rows at first by default; the count must cover the whole source.
    expect(list().props.initialNumToRender).toBe(40);
  });

  test('scrolls to the chosen row without animation once, on the first layout that has it', async () => {
    const { choose } = await renderList('Nowhere');
    layOut();
    // A layout without a chosen row must not use up the one scroll.
    expect(scrollToIndex).not.toHaveBeenCalled();

    choose('Place 30');
    layOut();
    layOut();
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 30, animated: false }]]);
  });

  test('a row not laid out yet is tried again 500 ms later, with animation, as long as it fails', async () => {
    await renderList('Place 30');
    layOut();
    failScroll(30);
    // 499 ms is one short of the delay, so the count still holds only the first scroll.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 30, animated: true });

    failScroll(30);
    act(() => jest.advanceTimersByTime(500));
    // One scroll from the layout and one for each of the two failures.
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });

  test('a retry whose row the search has removed meanwhile is dropped', async () => {
    await renderList('Place 30');
    layOut();
    fireEvent.changeText(screen.getByLabelText('Find a province / state'), 'Place 0');
    // The search takes effect after 250 ms, which leaves ten rows and no "Place 30" before the
    // failure is reported.
    act(() => jest.advanceTimersByTime(250));
    expect(list().props.data).toHaveLength(10);

    failScroll(30);
    act(() => jest.advanceTimersByTime(1000));
    // The single call is the one from the layout; index 30 no longer exists among ten rows.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  test('the rows are a radio group named by the list; only the chosen row is checked, also after another choice', async () => {
    const { choose } = await renderList('Place 01');
    // A list is no accessibility element of its own (its rows are): found by its name.
    const group = () => screen.getByLabelText('Provinces');
    const checked = () =>
      within(group())
        .getAllByRole('radio')
        .filter((row) => isChecked(row))
        .map((row) => row.props.accessibilityLabel);
    expect(group().props.accessibilityRole).toBe('radiogroup');
    expect(within(group()).getAllByRole('radio')).toHaveLength(SOURCE.length);
    expect(checked()).toEqual(['Place 01']);
    await act(async () => choose('Place 02'));
    expect(checked()).toEqual(['Place 02']);
    await act(async () => choose('Nowhere'));
    expect(checked()).toEqual([]);
  });
});
