/*
 * Checks the button with three named looks: its styles per variant, the haptic tick around a
 * press, the disabled state and the treatment of text and element children. Each test renders one
 * button, finds it by accessible name and reads styles or recorded calls. The tick goes through a
 * shared haptics mock that is reset before each test, so the call counts belong to one test alone.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { THEME_DATA_PRIMARY as theme } from '@/state';
import { renderWithProviders } from '@test/render';

import { VXButton2 } from '../VXButton2';

/**
 * The module is typed as the real one; the cast gives access to the mock's reset and call records.
 */
const impact = haptics.impact as jest.Mock;

beforeEach(() => {
  // mockReset drops the old calls and also the return value, so the promise that impact hands back
  // has to be set again.
  impact.mockReset().mockResolvedValue(undefined);
});

describe('VXButton2', () => {
  // The three looks share their padding. Filled draws its border in the fill colour, which gives
  // it the same outer size as Outline.
  test.each([
    ['Filled', { backgroundColor: theme.highlightTextColor, borderWidth: 2, borderColor: theme.highlightTextColor, borderRadius: 16 }, theme.buttonPrimaryTextColor],
    ['Outline', { backgroundColor: 'transparent', borderWidth: 2, borderColor: theme.highlightTextColor, borderRadius: 16 }, theme.highlightTextColor],
    ['SimpleText', { backgroundColor: 'transparent' }, theme.highlightTextColor],
  ])('draws the %s look with its label colour', (variant, box, labelColor) => {
    renderWithProviders(<VXButton2 variant={variant}>Continue</VXButton2>);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ ...box, paddingVertical: 6, paddingHorizontal: 12 });
    expect(screen.getByText('Continue')).toHaveStyle({ color: labelColor, fontWeight: '700', textAlign: 'center' });
  });

  test('a SimpleText button has neither border nor radius', () => {
    renderWithProviders(<VXButton2 variant="SimpleText">Skip</VXButton2>);
    // The style may be one object or an array. Wrapping and flattening turns both into a list, and
    // assigning in order lets later keys win, so a missing key shows as undefined.
    const style = Object.assign({}, ...[screen.getByRole('button', { name: 'Skip' }).props.style].flat());
    expect(style.borderWidth).toBeUndefined();
    expect(style.borderRadius).toBeUndefined();
  });

  // The name must match exactly: 'filled' in lower case is rejected just like an unknown word or
  // no variant.
  test.each([[undefined], ['Primary'], ['filled']])('variant %p draws only "Error variant", not pressable', async (variant) => {
    const onPress = jest.fn();
    renderWithProviders(
      <VXButton2 variant={variant} onPress={onPress}>
        Continue
      </VXButton2>,
    );
    expect(screen.getByText('Error variant')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A real touch (not fireEvent, which would reach the component's own onPress prop).
    await userEvent.press(screen.getByText('Error variant'));
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  test('a press ticks first and then calls onPress with the press event', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VXButton2 variant="Filled" onPress={onPress}>
        Start
      </VXButton2>,
    );
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByRole('button', { name: 'Start' }), event);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // tick came first.
    expect(impact.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  test('without onPress a press only ticks', () => {
    renderWithProviders(<VXButton2 variant="Outline">Retry</VXButton2>);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Getting this far also shows that the missing handler was not called.
    expect(impact).toHaveBeenCalledTimes(1);
  });

  test('disableHaptic presses without the tick', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VXButton2 variant="Filled" onPress={onPress} disableHaptic>
        Start
      </VXButton2>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });

  test('a disabled Filled button takes the disabled colour, keeps its label colour and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VXButton2 variant="Filled" disabled onPress={onPress}>
        Next
      </VXButton2>,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // Background and border must change together, or the disabled button would keep an outline in
    // the highlight colour.
    expect(button).toHaveStyle({ backgroundColor: theme.secondaryTextColor, borderColor: theme.secondaryTextColor });
    expect(screen.getByText('Next')).toHaveStyle({ color: theme.buttonPrimaryTextColor });
    // A full touch must reach neither the handler nor the tick, so being disabled silences the
    // haptics too.
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  test('style replaces the defaults key by key', () => {
    renderWithProviders(
      <VXButton2 variant="Filled" style={[{ borderRadius: 12 }, { width: '100%' }]}>
        Save
      </VXButton2>,
    );
    // The radius of 12 replaces the default 16 and the width is added, while border and padding,
    // not named by the caller, stay. The array form shows that a list of styles is accepted.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      borderRadius: 12,
      width: '100%',
      borderWidth: 2,
      paddingVertical: 6,
      paddingHorizontal: 12,
    });
  });

  test('a SimpleText editor button keeps the state colour under its own weight and padding', () => {
    renderWithProviders(
      <VXButton2 variant="SimpleText" style={{ paddingRight: 0 }} textStyle={{ fontWeight: '500' }}>
        Done
      </VXButton2>,
    );
    // paddingRight is more specific than paddingHorizontal in React Native, so the right side
    // becomes 0 although the default 12 is still set.
    expect(screen.getByRole('button', { name: 'Done' })).toHaveStyle({ paddingRight: 0 });
    expect(screen.getByText('Done')).toHaveStyle({ color: theme.highlightTextColor, fontWeight: '500', textAlign: 'center' });
  });

  test('text split by JSX is still one label', () => {
    const left = 2;
    // JSX passes this as three children: 'Record again (', the number 2 and ')'. They must be
    // joined and styled as text; treated as elements they would lose the label's weight.
    renderWithProviders(<VXButton2 variant="Outline">Record again ({left})</VXButton2>);
    expect(screen.getByRole('button', { name: 'Record again (2)' })).toBeOnTheScreen();
    expect(screen.getByText('Record again (2)')).toHaveStyle({ fontWeight: '700' });
  });

  test('an element child is placed unchanged and textStyle is ignored', () => {
    renderWithProviders(
      <VXButton2 variant="Outline" textStyle={{ color: 'red' }} accessibilityLabel="Add question">
        <View testID="row">
          <Text style={{ color: 'green' }}>Add</Text>
        </View>
      </VXButton2>,
    );
    // The name comes from accessibilityLabel, which differs from the visible 'Add'.
    expect(screen.getByRole('button', { name: 'Add question' })).toContainElement(screen.getByTestId('row'));
    // Green rather than the red of textStyle shows that the child's own style was not touched.
    expect(screen.getByText('Add')).toHaveStyle({ color: 'green' });
  });
});
