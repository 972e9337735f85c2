import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openDictionary, type SetModal } from './types';

/** How far a pressed word dims unless its panel says otherwise (a touchable's usual feedback). */
export const DEFAULT_PRESSED_OPACITY = 0.2;

// Browser-only style keys, which react-native-web hands to the page as they are.
const css = (style: Record<string, string | number>) => style as TextStyle;

// A run is an inline block that keeps its spaces: a line breaks only between runs, and a run's
// blank counts when it is fitted on a line, as in a row of wrapping boxes; but the browser lays
// out one paragraph of inline runs instead of a flex item per word.
const styles = StyleSheet.create({
  run: css({ display: 'inline-block', whiteSpace: 'pre' }),
  control: css({ userSelect: 'none', touchAction: 'manipulation', transitionProperty: 'opacity', transitionDuration: '0.25s' }),
  pressed: css({ transitionDuration: '0s' }),
  noWrap: css({ whiteSpace: 'pre' }),
});

const dimmed = new Map<number, TextStyle>();
function dimmedTo(opacity: number): TextStyle {
  let style = dimmed.get(opacity);
  if (!style) {
    style = StyleSheet.create({ dim: { opacity } }).dim;
    dimmed.set(opacity, style);
  }
  return style;
}

export interface PlainRunProps {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A run of a row that is no control: a number, or a blank. */
export function PlainRun({ style, children }: PlainRunProps) {
  return <Text style={[styles.run, style]}>{children}</Text>;
}

export interface WordRunProps extends PlainRunProps {
  /** The word as drawn; it goes to the dictionary unchanged and names the control. */
  word: string;
  setModal?: SetModal;
  /** Opacity while pressed. */
  pressedOpacity?: number;
}

// Space presses a button when it is released; Enter presses it at once.
const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * One drawn word that opens the host's dictionary. With the role of a button react-native-web
 * draws it as a button element inside the paragraph, so it is in the tab order and Enter and
 * Space press it as the browser's own buttons do. A blank (the empty word between two spaces) has
 * nothing to look up, and without a dictionary setter nothing can be opened: both are drawn
 * without a control.
 */
export function WordRun({ word, setModal, pressedOpacity = DEFAULT_PRESSED_OPACITY, style, children }: WordRunProps) {
  const [pressed, setPressed] = useState(false);
  if (word === '' || !setModal) return <PlainRun style={style}>{children}</PlainRun>;

  const release = () => setPressed(false);
  // The word dims while a pointer or Space holds it.
  const holdEvents = {
    onPointerDown: () => setPressed(true),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onBlur: release,
    onKeyDown: (event: { key: string }) => {
      if (isSpace(event.key)) setPressed(true);
    },
    onKeyUp: release,
  };
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={word}
      onPress={() => openDictionary(setModal, word)}
      style={[styles.run, styles.control, style, pressed && styles.pressed, pressed && dimmedTo(pressedOpacity)]}
      {...holdEvents}
    >
      {children}
    </Text>
  );
}

export interface WordFlowProps {
  children: ReactNode;
  /** False for a row that runs past the edge instead of wrapping. */
  wrap?: boolean;
  /** Centres the runs of each line vertically; in a paragraph they share a baseline, which draws the same. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The paragraph the runs follow one another in, wrapping onto further lines. */
export function WordFlow({ children, wrap = true, style }: WordFlowProps) {
  return <Text style={[!wrap && styles.noWrap, style as StyleProp<TextStyle>]}>{children}</Text>;
}
