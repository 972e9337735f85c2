/*
 * Draws a single caption as a pressable text and starts the jump to it. The highlight comes in as
 * a prop, while the text is worked out here from the event's pieces.
 */
import type { VideoPlayer } from 'expo-video';
import { useAtomValue } from 'jotai';
import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { CaptionEvent } from '@/api/listening/types';
import { SYSTEM_STATE } from '@/state';

import { captionLineText } from './captionRules';
import { goToThisSentence } from './goToThisSentence';

export interface CaptionItemProps {
  /**
   * A press hands the whole props object to goToThisSentence, which picks its arguments by name,
   * so renaming a field here breaks that call.
   */
  item: CaptionEvent;
  idx: number;
  isPlaying: boolean;
  videoPlayer?: VideoPlayer;
  setCurrentPlayingSentenceIndex: (index: number) => void;
  setAutoScrollCaption: (follow: boolean) => void;
}

/** One caption line; drawn again only when one of its own props changes. */
export const CaptionItem = memo(function CaptionItem(props: CaptionItemProps) {
  const { item, idx, isPlaying } = props;
  // Read from the atom, not passed in, so a theme change redraws the line even though memo sees
  // equal props.
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const text = captionLineText(item);
  return (
    <Pressable
      accessibilityRole="button"
      // An empty line still needs a name to be found and tapped.
      accessibilityLabel={text || `Caption line ${idx + 1}`}
      accessibilityState={{ selected: isPlaying }}
      onPress={() => void goToThisSentence(props)}
      style={{ paddingVertical: 2, paddingHorizontal: 16 }}
    >
      <Text style={{ fontSize: 18, fontWeight: '500', color: isPlaying ? theme.highlightTextColor : theme.primaryTextColor }}>
        {text}
      </Text>
    </Pressable>
  );
});
