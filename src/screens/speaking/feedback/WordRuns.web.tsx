import React, { type ReactNode, type SyntheticEvent } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openDictionary, type SetModal } from './types';

/** How far a pressed word dims unless its panel says otherwise (a touchable's usual feedback). */
export const DEFAULT_PRESSED_OPACITY = 0.2;

// Browser-only style keys, which react-native-web hands to the page as they are.
const css = (style: Record<string, string | number>) => style as TextStyle;

// A run is an inline block that keeps its spaces: a line breaks only between runs, and a run's
// blank counts when it is fitted on a line, as in a row of wrapping boxes; but the browser lays
// out one paragraph of inline runs instead of a flex item per word.
//
// The runs and their parts are plain elements of the page, not react-native-web texts: a long
// answer has thousands of them, and a text component costs a set of hooks and a style resolution
// each. They look as a text nested in a text does: `nested$raw` is the reset such a text gets.
const styles = StyleSheet.create({
  nested$raw: css({
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  }),
  run: css({ display: 'inline-block', whiteSpace: 'pre' }),
  control: css({ userSelect: 'none', touchAction: 'manipulation', transitionProperty: 'opacity', transitionDuration: '0.25s', cursor: 'pointer' }),
  noWrap: css({ whiteSpace: 'pre' }),
});

interface ElementStyle {
  className?: string;
  style?: React.CSSProperties;
}

// Called with styles, react-native-web's StyleSheet gives their class names and inline style.
const resolveStyles = StyleSheet as unknown as (style: StyleProp<TextStyle>) => [string | undefined, React.CSSProperties | null | undefined];

// The reset and the look of each kind of element; a panel's style goes after them.
const BASES = {
  part: [styles.nested$raw],
  run: [styles.nested$raw, styles.run],
  control: [styles.nested$raw, styles.run, styles.control],
};
type Base = keyof typeof BASES;

// Each style a panel hands over is resolved once for all the elements that share it.
const resolved: Record<Base, WeakMap<object, ElementStyle>> = { part: new WeakMap(), run: new WeakMap(), control: new WeakMap() };
function elementStyle(base: Base, style: StyleProp<TextStyle>): ElementStyle {
  const key = typeof style === 'object' && style !== null ? style : BASES[base];
  let found = resolved[base].get(key);
  if (!found) {
    const [className, inline] = resolveStyles([...BASES[base], style]);
    found = { className, style: inline ?? undefined };
    resolved[base].set(key, found);
  }
  return found;
}

export interface PlainRunProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A run of a row that is no control: a number, or a blank. */
export function PlainRun({ style, children }: PlainRunProps) {
  return <span {...elementStyle('run', style)}>{children}</span>;
}

/** A part of a run drawn in a style of its own, or a group of its characters. */
export function RunPart({ style, children }: PlainRunProps) {
  return <span {...elementStyle('part', style)}>{children}</span>;
}

export interface WordRunProps extends PlainRunProps {
  /** The word as drawn; it goes to the dictionary unchanged and names the control. */
  word: string;
  setModal?: SetModal;
  /** Opacity while pressed. */
  pressedOpacity?: number;
}

/**
 * One drawn word that opens the host's dictionary: a button element inside the paragraph, so it
 * is in the tab order and Enter and Space press it as the browser's own buttons do. Its row dims
 * it while it is held (`WordFlow`). A blank (the empty word between two spaces) has nothing to
 * look up, and without a dictionary setter nothing can be opened: both are drawn without a
 * control.
 */
export function WordRun({ word, setModal, pressedOpacity = DEFAULT_PRESSED_OPACITY, style, children }: WordRunProps) {
  if (word === '' || !setModal) return <PlainRun style={style}>{children}</PlainRun>;
  return (
    <button
      type="button"
      role="button"
      aria-label={word}
      data-pressed-opacity={pressedOpacity === DEFAULT_PRESSED_OPACITY ? undefined : pressedOpacity}
      onClick={(event) => {
        event.stopPropagation();
        openDictionary(setModal, word);
      }}
      {...elementStyle('control', style)}
    >
      {children}
    </button>
  );
}

// The row holds its words down for them: one set of handlers per row instead of one per word.
// A held word is dimmed in the page itself, which React leaves alone (it sets no style on a word).

/** The word control an event of a row is about, if any. */
function wordOf(event: SyntheticEvent): HTMLElement | null {
  const target = event.target as Element | null;
  const word = typeof target?.closest === 'function' ? target.closest('button') : null;
  return word && (event.currentTarget as Element).contains(word) ? word : null;
}

function hold(word: HTMLElement | null) {
  if (!word) return;
  word.style.transitionDuration = '0s';
  word.style.opacity = String(Number(word.dataset.pressedOpacity ?? DEFAULT_PRESSED_OPACITY));
}

function release(word: HTMLElement | null) {
  if (!word) return;
  word.style.removeProperty('opacity');
  word.style.removeProperty('transition-duration');
}

// Space presses a button when it is released; Enter presses it at once.
const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

const HOLD_EVENTS = {
  onPointerDown: (event: SyntheticEvent) => hold(wordOf(event)),
  onPointerUp: (event: SyntheticEvent) => release(wordOf(event)),
  onPointerCancel: (event: SyntheticEvent) => release(wordOf(event)),
  // Leaving a word, not moving onto a part of it.
  onPointerOut: (event: React.PointerEvent) => {
    const word = wordOf(event);
    if (word && !word.contains(event.relatedTarget as Node | null)) release(word);
  },
  onBlur: (event: SyntheticEvent) => release(wordOf(event)),
  onKeyDown: (event: React.KeyboardEvent) => {
    if (isSpace(event.key)) hold(wordOf(event));
  },
  onKeyUp: (event: SyntheticEvent) => release(wordOf(event)),
};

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
  return (
    <Text style={[!wrap && styles.noWrap, style as StyleProp<TextStyle>]} {...HOLD_EVENTS}>
      {children}
    </Text>
  );
}
