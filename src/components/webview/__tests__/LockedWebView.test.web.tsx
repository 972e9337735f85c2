/*
 * Checks the frame that the browser build renders in place of the native web view. The tests read
 * the iframe's props directly: which sandbox permissions it gets, which depend on whether the page
 * shares the app's origin, and that an address other than http(s) renders no frame.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { LockedWebView } from '../LockedWebView';

const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('the browser build', () => {
  test('shows the page in a frame that may not open windows, navigate the app or capture anything', () => {
    const onLoadEnd = jest.fn();
    renderWithProviders(
      <LockedWebView
        uri="https://dictionary.example.com/definition/english/fluent"
        accessibilityLabel="Dictionary entry"
        onLoadEnd={onLoadEnd}
      />,
    );
    const { props } = frame();

    expect(props.src).toBe('https://dictionary.example.com/definition/english/fluent');
    expect(props.title).toBe('Dictionary entry');
    // Sorted so that the order of the permissions does not matter, while one permission more or
    // less still fails the test.
    expect(props.sandbox.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
    expect(props.allow).toBe("camera 'none'; microphone 'none'; geolocation 'none'");
    expect(props.referrerPolicy).toBe('no-referrer');
    // The handler is called by hand, so the test does not depend on a page being loaded.
    props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test("a page of the app's own origin gets scripts but not its origin, so it cannot lift the sandbox", () => {
    // Built from the window's own origin, so the case holds whatever address the test environment
    // uses.
    renderWithProviders(<LockedWebView uri={`${window.location.origin}/dictionary`} />);
    expect(frame().props.sandbox).toBe('allow-scripts');
  });

  test.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/hosts'])('%p shows nothing', (uri) => {
    renderWithProviders(<LockedWebView uri={uri} />);
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
