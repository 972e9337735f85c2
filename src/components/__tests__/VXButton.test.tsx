/*
 * Checks the titled button: its default pill, presses, the disabled state, the icon families it
 * draws and the way caller props merge over its defaults. Buttons are found by the accessible name
 * they take from the title, and styles are compared with the theme and a shared pill record. Tests
 * with font icons have to wait for the glyph, since it appears only after its font has loaded.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { haptics } from '@/platform/haptics';
import { THEME_DATA_PRIMARY as theme } from '@/state';
import { renderWithProviders } from '@test/render';

import { VXButton } from '../VXButton';

/**
 * The expected default pill. toHaveStyle compares just the listed keys, so this record does not
 * forbid further ones.
 */
const pill = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 8,
  paddingHorizontal: 12,
  borderRadius: 8,
  gap: 8,
  backgroundColor: theme.blurPrimaryBackgroundColor,
} as const;

describe('VXButton', () => {
  test('a title-only button is a tinted pill in the highlight colour that presses without a tick', () => {
    const onPress = jest.fn();
    renderWithProviders(<VXButton title="See all" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'See all' });
    expect(button).toHaveStyle({ width: 'auto', opacity: 1 });
    // No testID is passed here, so the pill is reached by going two steps up the test tree from
    // its label.
    expect(screen.getByText('See all').parent?.parent).toHaveStyle(pill);
    expect(screen.getByText('See all')).toHaveStyle({ color: theme.highlightTextColor, fontWeight: '600' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // This matcher throws on a plain function, so the test setup must have put a mock in place of
    // haptics.impact.
    expect(haptics.impact).not.toHaveBeenCalled();
  });

  test('without onPress a press does nothing and does not fail', () => {
    renderWithProviders(<VXButton title="See all" />);
    // The press itself is the check: a missing handler that got called would throw here.
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(screen.getByText('See all')).toBeOnTheScreen();
  });

  test('isDisabled dims the whole button and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<VXButton title="Add question" isDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Add question' });
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
    // userEvent plays a whole touch, press in and press out, rather than calling a handler
    // directly.
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('expandFullWidth takes the parent width; color tints the label', () => {
    renderWithProviders(<VXButton title="Go" expandFullWidth color="#123456" />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ width: '100%' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#123456' });
  });

  test('an AntDesign plus in a transparent pill: containerProps and icon props merge deeply', async () => {
    renderWithProviders(
      <VXButton
        title="Add question"
        leftIcon={{ family: 'AntDesign', name: 'plus', props: { size: 20, testID: 'plus' } }}
        containerProps={{ style: { backgroundColor: 'transparent' }, testID: 'pill' }}
      />,
    );
    // One style key is given and only that one changes. Replacing the whole style instead of
    // merging would lose the padding, radius and gap.
    expect(screen.getByTestId('pill')).toHaveStyle({ ...pill, backgroundColor: 'transparent' });
    // The glyph is drawn once its font has loaded.
    const glyph = await screen.findByTestId('plus');
    // The size comes from the icon props and the colour from the button's default, so the two are
    // merged as well.
    expect(glyph).toHaveStyle({ fontSize: 20, color: theme.highlightTextColor });
    expect(screen.getByTestId('pill')).toContainElement(glyph);
  });

  test('icon props may colour the icon alone', async () => {
    renderWithProviders(
      <VXButton
        title="Back"
        color="#111111"
        leftIcon={{ family: 'Ionicons', name: 'arrow-back', props: { color: '#ff0000', testID: 'arrow' } }}
      />,
    );
    // The icon's own colour beats the button's, and the label below still follows the button.
    expect(await screen.findByTestId('arrow')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('Back')).toHaveStyle({ color: '#111111' });
  });

  // Two real icon families stand beside an invented name: a family that the button does not draw
  // is treated like one that does not exist.
  test.each([['Entypo'], ['MaterialCommunityIcons'], ['Unknown']])(
    'a %s icon is left out, the title and press still work',
    (family) => {
      const onPress = jest.fn();
      renderWithProviders(
        <VXButton title="See all" onPress={onPress} leftIcon={{ family, name: 'plus' }} containerProps={{ testID: 'pill' }} />,
      );
      // Only the label: not even the empty text a font icon shows while its font loads.
      expect(within(screen.getByTestId('pill')).queryAllByText(/.*/)).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'See all' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('an SVGAsset icon is the named picture sized by the record', () => {
    renderWithProviders(
      <VXButton
        title="History"
        color="#ff0000"
        leftIcon={{ family: 'SVGAsset', name: 'History_Clock', width: 24, height: 24, testID: 'clock' }}
      />,
    );
    // For this family the size and testID sit directly on the leftIcon record, not under its
    // `props` as with the font icons.
    const picture = screen.getByTestId('clock');
    // The History_Clock drawing's own frame is 480 wide.
    expect(picture.props).toMatchObject({ width: 24, height: 24, vbWidth: 480 });
    // The key that selects the icon source must not travel on to the picture, and neither does the
    // button's red, which would otherwise appear as a `color` prop.
    expect(picture.props).not.toHaveProperty('family');
    expect(picture.props).not.toHaveProperty('color');
    expect(screen.getByText('History')).toBeOnTheScreen();
  });

  test('textProps merge over the label: their style keys replace single defaults, other keys reach the text', () => {
    renderWithProviders(<VXButton title="A long title" textProps={{ numberOfLines: 1, style: { fontWeight: '400' } }} />);
    const label = screen.getByText('A long title');
    // The weight of 400 replaces the default 600, while the colour, which the caller left out,
    // stays.
    expect(label).toHaveStyle({ fontWeight: '400', color: theme.highlightTextColor });
    expect(label.props.numberOfLines).toBe(1);
  });
});
