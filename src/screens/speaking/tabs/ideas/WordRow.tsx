import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { TappableWord } from '../../feedback/PanelParts';
import type { SetModal } from '../../feedback/types';
import { splitWords } from '../../feedback/wordLayout';

interface WordRowProps {
  text: string;
  setModal?: SetModal;
  /** The style of one word, when it has one of its own. */
  styleOf?: (word: string) => TextStyle | undefined;
  /** Drawn before the words, not tappable. */
  lead?: string;
}

/** The words of one line, each tappable and followed by its blank, wrapping onto further rows. */
export function WordRow({ text, setModal, styleOf, lead }: WordRowProps) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {lead === undefined ? null : <Text>{lead}</Text>}
      {splitWords(text).map((word, index) => (
        <TappableWord key={index} word={word} setModal={setModal} activeOpacity={0.7}>
          <Text style={styleOf?.(word)}>{word} </Text>
        </TappableWord>
      ))}
    </View>
  );
}
