import React, { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openDictionary, type SetModal } from './types';

/** How far a pressed word dims unless its panel says otherwise (a touchable's usual feedback). */
export const DEFAULT_PRESSED_OPACITY = 0.2;

export interface PlainRunProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A run of a row that is no control: a number, or a blank. On a phone a text in the row. */
export const PlainRun: ComponentType<PlainRunProps> = Text;

/** A part of a run drawn in a style of its own, or a group of its characters: a nested text. */
export const RunPart: ComponentType<PlainRunProps> = Text;

export interface WordRunProps extends PlainRunProps {
  /** The word as drawn; it goes to the dictionary unchanged and names the control. */
  word: string;
  setModal?: SetModal;
  /** Opacity while pressed. */
  pressedOpacity?: number;
}

/**
 * One drawn word that opens the host's dictionary: a pressable text of its own in the row, with
 * no touchable view around it. Spans inside one text would be cheaper still, but a phone's text
 * layout breaks lines inside a span (after a hyphen, between a word and its pause markers) and
 * Android's screen reader reaches no button span, only links. A blank (the empty word between
 * two spaces) has nothing to look up, and without a dictionary setter nothing can be opened: both
 * are drawn without a control.
 */
export function WordRun({ word, setModal, pressedOpacity = DEFAULT_PRESSED_OPACITY, style, children }: WordRunProps) {
  const [pressed, setPressed] = useState(false);
  if (word === '' || !setModal) return <PlainRun style={style}>{children}</PlainRun>;
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={word}
      suppressHighlighting
      onPress={() => openDictionary(setModal, word)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={pressed ? { opacity: pressedOpacity } : undefined}
    >
      <Text style={style}>{children}</Text>
    </Text>
  );
}

export interface WordFlowProps {
  children: ReactNode;
  /** False for a row that runs past the edge instead of wrapping. */
  wrap?: boolean;
  /** Centres the runs of each line vertically. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  noWrap: { flexWrap: 'nowrap' },
  centred: { alignItems: 'center' },
});

/** The row the runs follow one another in, wrapping onto further lines. */
export function WordFlow({ children, wrap = true, centred = false, style }: WordFlowProps) {
  return <View style={[styles.row, !wrap && styles.noWrap, centred && styles.centred, style]}>{children}</View>;
}
