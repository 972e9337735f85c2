import React from 'react';
import { Modal, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { tw } from '@/utils/tw';

import { cleanDictionaryWord, DictionaryHeader, dictionaryPageAddress, isWebAddress } from './dictionary';

export interface VXModalDictionaryProps {
  isVisible?: boolean;
  /** The word or phrase as the caller holds it; the modal cleans it for the lookup. */
  text?: string;
  onClose?: () => void;
  /** Every edit of the search field, as typed. */
  onChangeText?: (text: string) => void;
}

// A plain page: no bridge to the app, no file access, and only web addresses.
const PLAIN_PAGE: Partial<WebViewProps> = {
  originWhitelist: ['http://*', 'https://*'],
  onShouldStartLoadWithRequest: (request) => isWebAddress(request.url),
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
};

/** A page sheet with the learner's dictionary entry of `text`. The caller owns visibility and text. */
export function VXModalDictionary({ isVisible = false, text, onClose, onChangeText }: VXModalDictionaryProps) {
  const address = dictionaryPageAddress(text);
  return (
    <Modal visible={isVisible} animationType="slide" presentationStyle="pageSheet" onRequestClose={() => onClose?.()}>
      <View style={tw`flex-1 bg-white`}>
        <DictionaryHeader word={cleanDictionaryWord(text) ?? ''} onChangeText={onChangeText} onClose={onClose} />
        {isWebAddress(address) ? <WebView {...PLAIN_PAGE} source={{ uri: address }} style={tw`flex-1`} /> : null}
      </View>
    </Modal>
  );
}
