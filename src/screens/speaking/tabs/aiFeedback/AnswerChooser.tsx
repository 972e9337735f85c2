/*
 * Lets the user switch between the room's answers through a dropdown labelled with their
 * questions. An answer is identified by its position in `entries`, not by its text, so two answers
 * to the same question stay separate choices. The component holds no selection of its own:
 * `selected` comes from the parent and changes go back through `onSelect`.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { VXDropdownSelect, type DropdownItem } from '@/components/VXDropdownSelect';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getPlatformValue, getResponsiveValue } from '@/utils/responsive';

import { textOf } from '../../feedback/records';
import type { FeedbackEntry } from '../../room/roomTypes';

interface AnswerChooserProps {
  entries: FeedbackEntry[];
  /**
   * Undefined until the parent has a selection; any number the select then reports counts as a
   * change.
   */
  selected?: number;
  onSelect: (position: number) => void;
}

/**
 * Kept outside the component so the select gets the same object on every render.
 */
const NO_PLACEHOLDER = {};

/** Picks which of the room's answers the tab shows, by its question. */
export function AnswerChooser({ entries, selected, onSelect }: AnswerChooserProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const items = useMemo<DropdownItem<number>[]>(
    () => entries.map((entry, position) => ({ label: textOf(entry?.question) ?? '', value: position })),
    [entries],
  );

  return (
    <View style={{ padding: 8, borderRadius: 8, backgroundColor: theme.blurPrimaryBackgroundColor }}>
      <View style={{ height: 28, flexDirection: 'row' }}>
        <VXDropdownSelect<number>
          items={items}
          value={selected}
          placeholder={NO_PLACEHOLDER}
          // The select also reports its value after mount; only a real change moves the selection.
          onValueChange={(value) => {
            // The type check, rather than a truthiness check, lets position 0 through. With
            // `selected` at 2, a reported 2 is ignored and a reported 0 calls `onSelect(0)`.
            if (typeof value === 'number' && value !== selected) onSelect(value);
          }}
          style={{
            color: theme.highlightTextColor,
            fontSize: getResponsiveValue(utils, { iphone8: 13, iphone11Pro: 14 }),
            fontWeight: '600',
            borderWidth: 0,
            borderColor: theme.highlightTextColor,
            iconColor: theme.highlightTextColor,
            paddingVertical: getPlatformValue({ ios: 8, android: 0 }),
          }}
        />
      </View>
    </View>
  );
}
