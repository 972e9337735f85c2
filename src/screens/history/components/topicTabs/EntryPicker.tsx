/*
 * Offers a list of entries as a dropdown whose values are positions, so two entries with the same
 * question stay distinct. The parent owns the choice: the picker draws `chosen` and hands a new
 * position back through `onChoose`.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';

import { VXDropdownSelect, type DropdownItem } from '@/components/VXDropdownSelect';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

import { NO_PLACEHOLDER, reportPickerStyle } from '../pickerStyle';
import { TOPIC_TEXT_SIZES } from './TopicPanels';

/** "Q1: ..." for each entry; choosing one reports its position. */
export function EntryPicker({
  entries,
  chosen,
  onChoose,
}: {
  entries: readonly ({ question?: string } | null | undefined)[];
  chosen: number;
  onChoose: (position: number) => void;
}) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  // A null entry keeps its place with an empty text, so positions match the parent's array: [null,
  // { question: 'Why?' }] gives "Q1: " with value 0 and "Q2: Why?" with value 1.
  const items = useMemo<DropdownItem<number>[]>(
    () => entries.map((entry, position) => ({ label: `Q${position + 1}: ${entry?.question ?? ''}`, value: position })),
    [entries],
  );
  return (
    <VXDropdownSelect<number>
      items={items}
      value={chosen}
      placeholder={NO_PLACEHOLDER}
      accessibilityLabel="Question"
      onValueChange={(value) => {
        if (typeof value === 'number' && value !== chosen) onChoose(value);
      }}
      style={reportPickerStyle(theme, getResponsiveValue(utils, TOPIC_TEXT_SIZES), { borderWidth: 0 })}
    />
  );
}
