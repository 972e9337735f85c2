/*
 * Shows a dictionary page for the caller's text in a browser iframe inside a modal sheet, under a
 * header with the search word. Nothing is stored here: edits and closing go out through the
 * callbacks, and the word and page change only when the caller passes new props.
 */
import React from 'react';
import { Modal, View } from 'react-native';

import { tw } from '@/utils/tw';

import { cleanDictionaryWord, DictionaryHeader, dictionaryPageAddress, isWebAddress } from './dictionary';
import type { VXModalDictionaryProps } from './VXModalDictionary';

export type { VXModalDictionaryProps } from './VXModalDictionary';

const FRAME_STYLE = { flex: 1, width: '100%', border: 0 } as const;

/** The web build's dictionary sheet: the entry page in a frame of its own origin. */
export function VXModalDictionary({ isVisible = false, text, onClose, onChangeText }: VXModalDictionaryProps) {
  // Derived from `text` on each render; the frame is mounted only if the result passes
  // isWebAddress, otherwise the header stands alone.
  const address = dictionaryPageAddress(text);
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => onClose?.()}
      aria-label="Dictionary"
    >
      <View style={tw`flex-1 bg-white`}>
        <DictionaryHeader word={cleanDictionaryWord(text) ?? ''} onChangeText={onChangeText} onClose={onClose} />
        {isWebAddress(address) ? (
          <iframe
            title="Dictionary"
            src={address}
            style={FRAME_STYLE}
            sandbox="allow-scripts allow-same-origin"
            referrerPolicy="no-referrer"
          />
        ) : null}
      </View>
    </Modal>
  );
}
