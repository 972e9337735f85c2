import React from 'react';
import type { TextStyle } from 'react-native';

import type { SetModal } from './types';
import type { CharacterKind, WordGroup } from './wordLayout';
import { RunPart, WordRun } from './WordRuns';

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
        <WordRun key={index} word={group.word} setModal={setModal}>
          {isPlain(group)
            ? group.segments[0].text
            : group.segments.map((segment, at) => (
                <RunPart key={at} style={styles[segment.kind]}>
                  {segment.text}
                </RunPart>
              ))}
        </WordRun>
      ))}
    </>
  );
}

// Most groups are one plain segment: their characters need no text of their own.
const isPlain = (group: WordGroup) => group.segments.length === 1 && group.segments[0].kind === 'plain';
