import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { VXContainer2 } from '@/components/VXContainer2';

import { PanelFrame } from './PanelFrame';
import { openDictionary, type SetModal } from './types';

export { PanelFrame };

export const GREY_BOX: ViewStyle = { backgroundColor: '#d9d9d9ac', borderRadius: 8, padding: 8 };
export const AMBER_BOX: ViewStyle = { backgroundColor: '#ffe9bc77', borderRadius: 8, padding: 8, gap: 10 };

/** What a panel shows when its part of the record is missing or empty. */
export function EmptyPanel() {
  return (
    <PanelFrame>
      <VXContainer2 isEmpty />
    </PanelFrame>
  );
}

interface TappableWordProps {
  /** The word as drawn; it goes to the dictionary unchanged. */
  word: string;
  setModal?: SetModal;
  /** Opacity while pressed; the platform's default when not given. */
  activeOpacity?: number;
  children: ReactNode;
}

/**
 * One drawn word that opens the host's dictionary. A blank (the empty word between two spaces)
 * has nothing to look up, and without a dictionary setter nothing can be opened: both are drawn
 * without a control, so screen readers meet only buttons that do something.
 */
export function TappableWord({ word, setModal, activeOpacity, children }: TappableWordProps) {
  if (word === '' || !setModal) return <View>{children}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={word}
      activeOpacity={activeOpacity}
      onPress={() => openDictionary(setModal, word)}
    >
      {children}
    </TouchableOpacity>
  );
}
