/*
 * Draws two dropdowns side by side, one for the part and one for the topics of that part. The
 * selection lives in the parent: configs comes in, and a valid new choice goes out through a
 * callback. The topic list follows from the selected part record.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { HistoryDetail } from '@/api/types';
import { VXDropdownSelect, type DropdownItem } from '@/components/VXDropdownSelect';
import { SYSTEM_STATE } from '@/state';

import { NO_PLACEHOLDER, reportPickerStyle } from './pickerStyle';
import { chosenPosition, selectedPartRecord, type ReportConfigs } from './reportSelection';

/**
 * Both callbacks receive zero-based list positions, not part numbers, and the parent must pass the
 * result back in configs for the pickers to move.
 */
export interface PartTopicPickersProps {
  historyDetail: HistoryDetail;
  configs: ReportConfigs;
  onSelectPart: (position: number) => void;
  onSelectTopic: (position: number) => void;
  defaultFontSize: number;
}

/** The part picker at the left end and the picker of that part's topics at the right end. */
export function PartTopicPickers({ historyDetail, configs, onSelectPart, onSelectTopic, defaultFontSize }: PartTopicPickersProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const style = reportPickerStyle(theme, defaultFontSize, { borderWidth: 1 });

  // Label and value differ on purpose: a first record with part 3 reads "Part 3" but has value 0.
  const partItems = useMemo<DropdownItem<number>[]>(
    () => (historyDetail.part_records ?? []).map((record, position) => ({ label: `Part ${record.part}`, value: position })),
    [historyDetail],
  );
  // Undefined when selectedPart is -1 or past the end, which leaves the topic list empty.
  const part = selectedPartRecord(historyDetail, configs);
  const topicItems = useMemo<DropdownItem<number>[]>(
    () => (part?.set_results ?? []).map((result, position) => ({ label: `Topic: ${result.topic ?? ''}`, value: position })),
    [part],
  );

  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <VXDropdownSelect<number>
        items={partItems}
        value={configs.selectedPart}
        placeholder={NO_PLACEHOLDER}
        accessibilityLabel="Part"
        // The picker also reports its value after mount; only another part changes the selection.
        onValueChange={(value) => {
          // With two parts, 0 and 1 pass; 2, -1 or a non-number gives undefined and is dropped.
          const position = chosenPosition(value, partItems.length);
          if (position !== undefined && position !== configs.selectedPart) onSelectPart(position);
        }}
        style={style}
        classNameContainer="w-1/3"
      />
      <VXDropdownSelect<number>
        items={topicItems}
        value={configs.selectedTopic}
        placeholder={NO_PLACEHOLDER}
        accessibilityLabel="Topic"
        onValueChange={(value) => {
          // The bound is the current part's topic count, so a position beyond a shorter list is
          // ignored.
          const position = chosenPosition(value, topicItems.length);
          if (position !== undefined && position !== configs.selectedTopic) onSelectTopic(position);
        }}
        style={style}
        classNameContainer="flex-1"
      />
    </View>
  );
}
