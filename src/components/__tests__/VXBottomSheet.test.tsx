/*
 * Checks the sheet on two levels: the drag rules as plain functions with numbers, and the mounted
 * sheet opened through its ref and pulled by simulated pan gestures. Offsets are in points from
 * rest, positive downwards. The mounted tests run on fake timers, and each pull advances the clock
 * so that springs and closing settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { VXBottomSheet, type VXBottomSheetHandle } from '@/components/VXBottomSheet';
import { BACKDROP_COLOR, dragMove, HEIGHT, releaseMove } from '@/components/bottomSheet';
import { renderWithProviders } from '@test/render';

describe('drag rules', () => {
  // The sum of offset and change decides. Above 0 the sheet follows the finger (40 − 10 = 30); at
  // 0 or below it springs there, but never beyond −20, so 0 − 50 gives −20.
  test.each([
    [0, 30, { follow: 30 }],
    [40, -10, { follow: 30 }],
    [0, -10, { springTo: -10 }],
    [0, -50, { springTo: -20 }],
    [10, -10, { springTo: 0 }],
    [-20, -30, { springTo: -20 }],
  ])('at %i a move of %i gives %p', (offset, changeY, move) => {
    expect(dragMove(offset, changeY)).toEqual(move);
  });

  // The limit is a third of the height, and reaching it closes. With the height of 220 checked
  // below that is 73.33, so 73 still rests.
  test.each([
    [-20, 'rest'],
    [60, 'rest'],
    [73, 'rest'],
    [HEIGHT / 3, 'close'],
    [80, 'close'],
  ])('released at %p: %s', (offset, action) => {
    expect(releaseMove(offset)).toBe(action);
  });
});

describe('VXBottomSheet', () => {
  // Installed before the sheet mounts, so its animations run on the clock that pull advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function setUp() {
    const sheet = createRef<VXBottomSheetHandle>();
    renderWithProviders(<VXBottomSheet ref={sheet} />, { withoutNavigation: true });
    const open = () => act(async () => sheet.current?.open());
    return { sheet, open };
  }

  const offsetOf = () => {
    const style = getAnimatedStyle(screen.getByTestId('VXBottomSheet-sheet'));
    // A sheet without a transform counts as being at rest.
    return (style.transform?.[0] as { translateY: number } | undefined)?.translateY ?? 0;
  };

  // Moves are the finger's total travel so far; the gesture hands the sheet the change of each.
  async function pull(travel: number[]) {
    const moves = travel.map((translationY) => ({ state: State.ACTIVE, translationY }));
    // The ACTIVE event at 0 gives the moves a starting point, so a travel of [40, 80] reaches the
    // sheet as two changes of 40.
    const events = [{ state: State.BEGAN }, { state: State.ACTIVE, translationY: 0 }, ...moves];
    await act(async () => fireGestureHandler(getByGestureTestId('VXBottomSheet-pan'), [...events, { state: State.END }]));
    // Two seconds of fake time let the spring or the closing finish; without it the offset would
    // be read mid-animation.
    await act(async () => jest.advanceTimersByTime(2000));
  }

  test('closed at mount; open shows "Hello" over the backdrop', async () => {
    const { open } = await setUp();
    expect(screen.queryByText('Hello')).toBeNull();
    await open();
    expect(screen.getByText('Hello')).toBeTruthy();
    const backdrop = StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style);
    expect(backdrop.backgroundColor).toBe(BACKDROP_COLOR);
    // With 22 points below the edge, a sheet pulled up by its limit of 20 still reaches past the
    // edge.
    expect(StyleSheet.flatten(screen.getByTestId('VXBottomSheet-sheet').props.style)).toMatchObject({ height: 220, bottom: -22 });
  });

  // Each tap is a function, because its query can succeed only once the sheet is open, not when
  // the table is built.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['"Hello"', () => fireEvent.press(screen.getByText('Hello'))],
  ])('a tap on %s closes the sheet', async (_name, tap) => {
    const { open } = await setUp();
    await open();
    await act(async () => tap());
    expect(screen.queryByText('Hello')).toBeNull();
  });

  test('close on a closed sheet and open on an open one change nothing', async () => {
    const { sheet, open } = await setUp();
    await act(async () => sheet.current?.close());
    expect(screen.queryByText('Hello')).toBeNull();
    await open();
    await pull([30]);
    expect(offsetOf()).toBe(0);
    await open();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  test('pulled down 60 points it springs back to rest', async () => {
    const { open } = await setUp();
    await open();
    await pull([30, 60]);
    expect(screen.getByText('Hello')).toBeTruthy();
    // Zero decimal digits accept anything within half a point, enough for a spring that ends near
    // its target.
    expect(offsetOf()).toBeCloseTo(0, 0);
  });

  test('pulled down 80 points it closes; opened again it is whole and at rest', async () => {
    const { open } = await setUp();
    await open();
    // 80 lies past the closing limit of 73.33, whereas the 60 of the previous test falls short of
    // it.
    await pull([40, 80]);
    expect(screen.queryByText('Hello')).toBeNull();
    await open();
    // The offset left by the closing pull must not survive into the next opening.
    expect(offsetOf()).toBe(0);
  });

  test('pulled up 50 points (held within 20 by the drag rules) it springs back to rest on release', async () => {
    const { open } = await setUp();
    await open();
    await pull([-25, -50]);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(offsetOf()).toBeCloseTo(0, 0);
  });
});
