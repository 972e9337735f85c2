/*
 * Checks that VXRadioGroup holds its own selection, which starts empty, moves with a press and
 * survives a new options array of equal content. Both tests compare the labels returned by the
 * checked helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { VXRadioGroup } from '@/components/VXRadioGroup';
import { renderWithProviders } from '@test/render';

const OPTIONS = [
  { label: 'A', value: 'A' },
  { label: 'B', value: 'B' },
  { label: 'C', value: 'C' },
];

/**
 * The queryAll form returns an empty list instead of throwing when nothing is checked.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('VXRadioGroup', () => {
  // Keeps the log out of the test output and makes its calls assertable.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('starts with nothing chosen; a press marks that option only, and logs it', () => {
    renderWithProviders(<VXRadioGroup options={OPTIONS} />);
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    expect(checked()).toEqual(['A']);
    fireEvent.press(screen.getByRole('radio', { name: 'C' }));
    expect(checked()).toEqual(['C']);
    // The logged index is zero-based, so C gives 2.
    expect(console.log).toHaveBeenLastCalledWith('radio selected', 2, OPTIONS[2]);
  });

  test('options given anew with the same content keep the choice', () => {
    const { rerender } = renderWithProviders(<VXRadioGroup options={OPTIONS} />);
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    // Copies the array and each option, so a comparison by identity would see new options.
    rerender(<VXRadioGroup options={OPTIONS.map((option) => ({ ...option }))} />);
    expect(checked()).toEqual(['B']);
  });
});
