import React from 'react';
import { Modal, Platform, View } from 'react-native';

import { tw } from '@/utils/tw';

import { cleanDictionaryWord, DictionaryHeader, dictionaryPageAddress } from './dictionary';
import { LockedWebView } from './webview';

export interface VXModalDictionaryProps {
  isVisible?: boolean;
  /** The word or phrase as the caller holds it; the modal cleans it for the lookup. */
  text?: string;
  onClose?: () => void;
  /** Every edit of the search field, as typed. */
  onChangeText?: (text: string) => void;
}

/** A page sheet with the learner's dictionary entry of `text`. The caller owns visibility and text. */
export function VXModalDictionary({ isVisible = false, text, onClose, onChangeText }: VXModalDictionaryProps) {
  return (
    <Modal
      visible={isVisible}
      // The browser marks a sliding sheet as the open dialog only once its slide-in reports its end,
      // which does not always come; without a slide it is the dialog at once.
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      presentationStyle="pageSheet"
      onRequestClose={() => onClose?.()}
      // The browser build draws the sheet as a dialog, which needs a name.
      aria-label="Dictionary"
    >
      <View style={tw`flex-1 bg-white`}>
        <DictionaryHeader word={cleanDictionaryWord(text) ?? ''} onChangeText={onChangeText} onClose={onClose} />
        <LockedWebView uri={dictionaryPageAddress(text)} style={tw`flex-1`} accessibilityLabel="Dictionary entry" />
      </View>
    </Modal>
  );
}
