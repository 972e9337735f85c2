import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, Linking, Modal } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { BASE_URL_DICTIONARY } from '@/app/constants';
import { VXModalDictionary, type VXModalDictionaryProps } from '@/components/VXModalDictionary';
import { cleanDictionaryWord, dictionaryPageAddress } from '@/components/dictionary';
import { renderWithProviders } from '@test/render';

const ENTRY = `${BASE_URL_DICTIONARY}/definition/english/`;

describe('dictionary address', () => {
  test.each<[string | undefined, string, string]>([
    ['Hello!', `${ENTRY}hello`, 'hello'],
    ["don't", `${ENTRY}dont`, 'dont'],
    ['take off', `${ENTRY}take%20off`, 'take off'],
    ['café', `${ENTRY}caf`, 'caf'],
    ['naïve Résumé', `${ENTRY}nave%20rsum`, 'nave rsum'],
    ['Word_2', `${ENTRY}word_2`, 'word_2'],
    ['a\tb\nc', `${ENTRY}a%09b%0Ac`, 'a\tb\nc'],
    ['...', ENTRY, ''],
    ['ÀÉ', ENTRY, ''],
    ['?q=1#top', `${ENTRY}q1top`, 'q1top'],
    ['../../admin', `${ENTRY}admin`, 'admin'],
    ['', BASE_URL_DICTIONARY, ''],
    [undefined, BASE_URL_DICTIONARY, ''],
  ])('%p opens %s', (text, address, field) => {
    expect(dictionaryPageAddress(text)).toBe(address);
    expect(cleanDictionaryWord(text) ?? '').toBe(field);
  });
});

function Host({ initial = '', onClose, ...rest }: Partial<VXModalDictionaryProps> & { initial?: string }) {
  const [text, setText] = useState(initial);
  return <VXModalDictionary isVisible text={text} onChangeText={setText} onClose={onClose} {...rest} />;
}

// The close icon's font loads a moment after the first render.
async function show(ui: React.ReactElement) {
  const view = renderWithProviders(ui);
  await act(async () => undefined);
  return view;
}

const page = () => screen.UNSAFE_getByType('RNCWebView' as never);
const field = () => screen.getByLabelText('Search the dictionary');

describe('VXModalDictionary', () => {
  test('shows the cleaned word and loads its entry in a plain web view', async () => {
    await show(<Host initial="Fluent," />);
    expect(field().props.value).toBe('fluent');
    const props = page().props;
    expect(props.source).toEqual({ uri: `${ENTRY}fluent` });
    for (const bridge of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject', 'onMessage']) {
      expect(props[bridge]).toBeUndefined();
    }
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mediaCapturePermissionGrantType: 'deny',
      geolocationEnabled: false,
    });
  });

  test.each([
    ['another entry of the dictionary', `${ENTRY}fast`, true, false],
    ['another site', 'https://shop.example.org/', false, true],
    ['a file', 'file:///data/user/0/app/secret.db', false, false],
    ['a script', 'javascript:alert(1)', false, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
  ])('a navigation to %s: loads %p, offered to the browser %p; nothing opens by itself', async (_to, url, loads, offered) => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(<Host initial="word" />);
    const { originWhitelist, onShouldStartLoadWithRequest } = page().props;
    const loadRequest = jest.fn();

    createOnShouldStartLoadWithRequest(loadRequest, originWhitelist, onShouldStartLoadWithRequest)({
      nativeEvent: { url, isTopFrame: true, lockIdentifier: 1, navigationType: 'click' },
    } as never);
    await act(async () => undefined);

    expect(loadRequest).toHaveBeenCalledWith(loads, url, 1);
    expect(alertSpy).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(openURL).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  test('an edit reaches the caller as typed; the field and the page follow the cleaned text', async () => {
    const onChangeText = jest.fn();
    function Spy() {
      const [text, setText] = useState('fluent');
      return (
        <VXModalDictionary
          isVisible
          text={text}
          onChangeText={(next) => {
            onChangeText(next);
            setText(next);
          }}
        />
      );
    }
    await show(<Spy />);
    fireEvent.changeText(field(), 'Fluent.');
    expect(onChangeText).toHaveBeenCalledWith('Fluent.');
    expect(field().props.value).toBe('fluent');
    fireEvent.changeText(field(), 'fluently spoken');
    expect(page().props.source).toEqual({ uri: `${ENTRY}fluently%20spoken` });
  });

  test('without a text the home page opens and the field is empty', async () => {
    await show(<VXModalDictionary isVisible />);
    expect(field().props.value).toBe('');
    expect(page().props.source).toEqual({ uri: BASE_URL_DICTIONARY });
  });

  test('the close button and the system close request call onClose; the modal stays until the caller hides it', async () => {
    const onClose = jest.fn();
    await show(<Host initial="word" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  test('a system close request without onClose does nothing', async () => {
    await show(<VXModalDictionary isVisible text="word" />);
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
  });

  test('is a page sheet that slides in, shown only while isVisible', async () => {
    const { rerender } = await show(<VXModalDictionary isVisible={false} text="word" />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: false, presentationStyle: 'pageSheet', animationType: 'slide' });
    rerender(<VXModalDictionary isVisible text="word" />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
