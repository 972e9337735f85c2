import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { StackScreen } from '@/components/StackScreen';
import { VXButton2 } from '@/components/VXButton2';
import { SYSTEM_STATE } from '@/state';

export interface HeaderButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A header button of the editing screens: plain text, flush with the header's right edge. */
export function HeaderButton({ label, onPress, disabled = false }: HeaderButtonProps) {
  return (
    <VXButton2 variant="SimpleText" disabled={disabled} onPress={onPress} style={{ paddingRight: 0 }} textStyle={{ fontWeight: '500' }}>
      {label}
    </VXButton2>
  );
}

export interface EditorFrameProps {
  title: string;
  /** The header shows a spinner in place of "Save" while true. */
  isBusy: boolean;
  canSave: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The frame every profile editor shares: title, "Save" at the right, a padded scroll body. */
export function EditorFrame({ title, isBusy, canSave, onSave, children }: EditorFrameProps) {
  return (
    <StackScreen
      headerTitle={title}
      showBorderBottom
      headerRight={isBusy ? <LoadingIndicator /> : <HeaderButton label="Save" disabled={!canSave} onPress={onSave} />}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16, gap: 16 }}>
        {children}
      </ScrollView>
    </StackScreen>
  );
}

/** A semibold label with its control below, `gap` points apart. */
export function EditorSection({ label, gap, children }: { label: string; gap: number; children: ReactNode }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <View style={{ gap }}>
      <Text style={{ fontWeight: '600', color: theme.primaryTextColor }}>{label}</Text>
      {children}
    </View>
  );
}
