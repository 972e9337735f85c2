/*
 * Renders the real LockedWebView and checks both the props it hands to the library and the way it
 * answers navigations. A navigation is sent through the library's gate with the props of the
 * rendered view, so the origin list, the view's callback and the navigation policy are tested as
 * one chain. The alert and linking spies are shared by the tests: they are set up before each
 * test, record what the view tried to show or open, and are restored afterwards. The mocked alert
 * answers nothing by itself, so a test that needs an answer presses the button's handler.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';
// The library's own navigation gate, which runs before the view's callback on a phone.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { renderWithProviders } from '@test/render';

import { LockedWebView } from '../LockedWebView';

const HOME = 'https://dictionary.example.com/definition/english/fluent';

type AlertButtons = { text: string; onPress?: () => void }[];

let alertSpy: jest.SpyInstance;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
// openURL has to return a promise, because the view chains a catch onto its result. canOpenURL is
// watched although the view does not call it: the library's gate does, for an address that fails
// the origin list.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the element up anew on each call, so the props are those of the latest render. It throws
 * when no web view is rendered, which is why the test for refused page addresses uses the query
 * form instead.
 */
const view = () => screen.UNSAFE_getByType('RNCWebView' as never);

/** A navigation as the phone reports it, run through the library's gate with the props the view was given. */
async function navigate(url: string, isTopFrame = true): Promise<boolean> {
  const props = view().props;
  const loadRequest = jest.fn();
  // The gate reports its verdict by calling loadRequest, whose first argument says whether the
  // page may load. Passing the view's own origin list matters: with a narrower list the gate would
  // deal with the address itself and the view's callback would not be asked.
  createOnShouldStartLoadWithRequest(loadRequest, props.originWhitelist, props.onShouldStartLoadWithRequest)({
    nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' },
  } as never);
  // Let the library's own Linking promises run, as they would on a phone.
  await act(async () => undefined);
  // One navigation must get exactly one verdict. Without this check a missing answer would surface
  // as an unclear error on the next line, and a second, contradictory one would go unnoticed.
  expect(loadRequest).toHaveBeenCalledTimes(1);
  return loadRequest.mock.calls[0][0] as boolean;
}

describe('what the library is given', () => {
  test('the page alone: no bridge, no files, no windows, no capture, no location', () => {
    renderWithProviders(<LockedWebView uri={HOME} accessibilityLabel="Dictionary entry" />);
    const props = view().props;

    expect(props.source).toEqual({ uri: HOME });
    expect(props.accessibilityLabel).toBe('Dictionary entry');
    // Absence is what counts here, not a harmless value: the library opens the channel from page
    // to app as soon as onMessage is given a handler.
    for (const bridge of [
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'onMessage',
      'onOpenWindow',
      'allowingReadAccessToURL',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mediaCapturePermissionGrantType: 'deny',
      geolocationEnabled: false,
      mixedContentMode: 'never',
    });
  });

  // The test for a page to show is stricter than the one for a navigation: about:blank may load
  // inside an open view, yet it is refused as the page itself because it has no http(s) origin.
  test.each(['file:///data/user/0/app/secret.db', 'javascript:alert(1)', 'about:blank', ''])(
    'a page address %p that is not a web address shows nothing',
    (uri) => {
      renderWithProviders(<LockedWebView uri={uri} />);
      expect(screen.UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
    },
  );
});

describe('a navigation', () => {
  test.each([
    { to: 'the same origin', url: 'https://dictionary.example.com/definition/english/fast', loads: true, offered: false },
    { to: 'the same origin, other letter case', url: 'HTTPS://Dictionary.Example.com/about', loads: true, offered: false },
    { to: 'the same host over cleartext', url: 'http://dictionary.example.com/definition/english/fast', loads: false, offered: true },
    { to: 'the same host on another port', url: 'https://dictionary.example.com:8443/', loads: false, offered: true },
    { to: 'a look-alike host', url: 'https://dictionary.example.com.evil.net/', loads: false, offered: true },
    { to: 'a host hidden behind user info', url: 'https://dictionary.example.com@evil.net/', loads: false, offered: true },
    { to: 'another https site', url: 'https://shop.example.org/offer', loads: false, offered: true },
    { to: 'a cleartext site', url: 'http://shop.example.org/', loads: false, offered: true },
    { to: 'an Android intent', url: 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', loads: false, offered: false },
    { to: 'the store', url: 'market://details?id=com.evil', loads: false, offered: false },
    { to: 'a text message', url: 'sms:+15550100?body=hi', loads: false, offered: false },
    { to: 'a phone call', url: 'tel:+15550100', loads: false, offered: false },
    { to: 'a mail', url: 'mailto:someone@example.com', loads: false, offered: false },
    { to: "another app's link", url: 'fb://profile/1', loads: false, offered: false },
    { to: 'a file', url: 'file:///etc/hosts', loads: false, offered: false },
    { to: 'a script', url: 'javascript:alert(document.cookie)', loads: false, offered: false },
    { to: 'inline data', url: 'data:text/html,<script>alert(1)</script>', loads: false, offered: false },
  ])('to $to: loads $loads, offered to the browser $offered, opens nothing by itself', async ({ url, loads, offered }) => {
    // A fresh view for each case starts with no offer pending, so an offer made in one case cannot
    // silence the next.
    renderWithProviders(<LockedWebView uri={HOME} />);

    expect(await navigate(url)).toBe(loads);

    expect(openURL).not.toHaveBeenCalled();
    // A call here would mean that the gate had kept the address for the system instead of passing
    // it to the view.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  // The same policy with isTopFrame false: a foreign https frame loads, a foreign cleartext one is
  // blocked where a top-level navigation would have been offered, and about:blank loads before
  // origins are compared.
  test.each([
    { frame: 'an https frame of another origin', url: 'https://ads.example.net/frame', loads: true },
    { frame: 'a cleartext frame', url: 'http://ads.example.net/frame', loads: false },
    { frame: 'an empty frame', url: 'about:blank', loads: true },
    { frame: 'a frame of another scheme', url: 'intent://x#Intent;end', loads: false },
  ])('inside the page, $frame loads: $loads, and nothing is offered', async ({ url, loads }) => {
    renderWithProviders(<LockedWebView uri={HOME} />);

    expect(await navigate(url, false)).toBe(loads);

    expect(alertSpy).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('another site opens in the browser only when the user taps "Open"; one offer at a time', async () => {
    renderWithProviders(<LockedWebView uri={HOME} />);

    // The first offer stays open because the mocked alert presses nothing, so the second
    // navigation finds it pending and returns without a prompt.
    await navigate('https://shop.example.org/offer');
    await navigate('https://other.example.org/');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0] as [string, string, AlertButtons, unknown];
    expect([title, message, options]).toEqual(['Open in your browser?', 'shop.example.org', { cancelable: false }]);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open']);
    expect(openURL).not.toHaveBeenCalled();

    // "Open" first clears the pending offer and then opens the address that was offered, not the
    // one refused in between.
    act(() => buttons[1].onPress?.());
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://shop.example.org/offer');

    // Once answered, the next link may be offered again; "Cancel" opens nothing.
    await navigate('https://other.example.org/');
    // Index 1 is the third navigation's prompt, as the second navigation never produced one.
    const [, , next] = alertSpy.mock.calls[1] as [string, string, AlertButtons];
    act(() => next[0].onPress?.());
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('a page on the fake backend over cleartext stays usable in development', async () => {
    renderWithProviders(<LockedWebView uri="http://127.0.0.1:4010/dictionary" />);
    expect(await navigate('http://127.0.0.1:4010/dictionary/definition/english/fast')).toBe(true);
  });
});

test('reports the end of a load', () => {
  const onLoadEnd = jest.fn();
  renderWithProviders(<LockedWebView uri={HOME} onLoadEnd={onLoadEnd} />);
  // The event is handed over as the library would do it; the view's wrapper drops it and calls
  // onLoadEnd without arguments.
  act(() => view().props.onLoadEnd({ nativeEvent: { url: HOME } }));
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
