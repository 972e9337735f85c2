import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { THEME_DATA_PRIMARY as theme } from '@/state';
import { renderWithProviders } from '@test/render';

import { VXImage } from '../VXImage';

const source = { uri: 'https://cdn.example.com/tiles/part-1.png' };
const BUNDLED: unknown = require('@/assets/images/none-avatar.png');
// The image view decorates the event it is given, so each load gets a fresh one.
const loadEvent = () => ({ nativeEvent: { cacheType: 'none', source: { url: source.uri, width: 10, height: 10, mediaType: null } } });

describe('VXImage', () => {
  test('shows the theme-coloured indicator until the picture has loaded', () => {
    const onLoad = jest.fn();
    renderWithProviders(<VXImage source={source} style={{ width: 120, height: 80 }} testID="picture" onLoad={onLoad} />);
    expect(screen.getByLabelText('Loading').props.color).toBe(theme.highlightTextColor);

    fireEvent(screen.getByTestId('picture'), 'loadStart');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('picture'), 'load', loadEvent());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('a failed load removes the indicator and adds no error display', () => {
    const onError = jest.fn();
    renderWithProviders(<VXImage source={source} testID="picture" onError={onError} />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  test('a new source shows the indicator again', () => {
    const { rerender } = renderWithProviders(<VXImage source={source} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'load', loadEvent());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    rerender(<VXImage source={{ uri: 'https://cdn.example.com/tiles/part-2.png' }} testID="picture" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('the caller style sizes the frame; other props reach the cached image view; a given indicator is replaced', () => {
    function OtherIndicator() {
      return <ActivityIndicator accessibilityLabel="Other" />;
    }
    renderWithProviders(
      <VXImage
        source={source}
        style={{ width: 120, height: 80, borderRadius: 12 }}
        contentFit="contain"
        cachePolicy="memory-disk"
        indicator={OtherIndicator}
        indicatorProps={{ size: 80 }}
        testID="picture"
      />,
    );
    const image = screen.getByTestId('picture');
    expect(image.props).toMatchObject({ contentFit: 'contain', source: [source] });
    expect(image.props).not.toHaveProperty('indicator');
    expect(image.props).not.toHaveProperty('indicatorProps');
    expect(screen.root).toHaveStyle({ width: 120, height: 80, borderRadius: 12, overflow: 'hidden' });
    expect(screen.queryByLabelText('Other')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test.each([
    ['an https address', { uri: 'https://cdn.example.com/tiles/part-1.png' }, [{ uri: 'https://cdn.example.com/tiles/part-1.png' }]],
    ['an http address in capitals', { uri: 'HTTP://cdn.example.com/a.png' }, [{ uri: 'HTTP://cdn.example.com/a.png' }]],
    // The test build hands bundled files over as records; a phone build as asset numbers.
    ['a picture bundled with the app', BUNDLED, [BUNDLED]],
    ['a bundled picture by its asset number', 7, [expect.anything()]],
  ])('%s loads, behind the indicator', (_name, given, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<VXImage source={given as never} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual(shown);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('without a source there is nothing to wait for', () => {
    renderWithProviders(<VXImage testID="picture" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
