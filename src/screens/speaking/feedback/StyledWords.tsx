import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { TappableWord } from './PanelParts';
import type { SetModal } from './types';
import type { CharacterKind, WordGroup } from './wordLayout';

export type KindStyles = Partial<Record<CharacterKind, TextStyle>>;

interface StyledWordsProps {
  groups: WordGroup[];
  styles: KindStyles;
  setModal?: SetModal;
}

/** The groups of a character walk, each a tappable run whose characters keep their own style. */
export function StyledWords({ groups, styles, setModal }: StyledWordsProps) {
  return (
    <>
      {groups.map((group, index) => (
        <TappableWord key={index} word={group.word} setModal={setModal}>
          <Text>
            {group.segments.map((segment, at) => (
              <Text key={at} style={styles[segment.kind]}>
                {segment.text}
              </Text>
            ))}
          </Text>
        </TappableWord>
      ))}
    </>
  );
}
