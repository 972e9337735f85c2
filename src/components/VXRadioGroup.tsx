/*
 * Shows a row of radio buttons of which at most one is checked. The given options are cleaned,
 * then held in state until their content changes, and the buttons are built from that held list. A
 * press stores the button's id, which is the option's position as a string, and the same id leads
 * back to the option for the log.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isRecord, labelOf, usableList, useUnusableDataLog } from './serverData';

export interface RadioOption {
  label: string;
  value: unknown;
}

export interface VXRadioGroupProps {
  options: RadioOption[];
}

interface RadioButton {
  id: string;
  label: string;
}

/**
 * Half of it is both the ring's corner radius and the dot's size: 24 gives a radius of 12, hence a
 * circle, and a dot 12 wide.
 */
const RING = 24;
const INK = '#444';

/**
 * Order matters, and values are compared with ===, so a value that is a newly built object counts
 * as a change even if its fields are equal.
 */
const sameOptions = (a: RadioOption[], b: RadioOption[]) =>
  a.length === b.length && a.every((option, i) => option.label === b[i].label && option.value === b[i].value);

function usableOption(entry: unknown): RadioOption | undefined {
  if (!isRecord(entry)) return undefined;
  const label = labelOf(entry.label);
  // A new record with just these two fields; the value is passed on by reference, which lets
  // sameOptions recognise it on the next render.
  return label === undefined ? undefined : { label, value: entry.value };
}

// Drawn here rather than by the radio library: its buttons keep their checked state from the web
// build (react-native-web reads `aria-checked`, not `accessibilityState`).
function RadioButtonView({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 5 }}
    >
      <View
        style={{
          width: RING,
          height: RING,
          borderRadius: RING / 2,
          borderWidth: 2,
          borderColor: INK,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View style={{ width: RING / 2, height: RING / 2, borderRadius: RING / 2, backgroundColor: INK }} />
        ) : null}
      </View>
      {label ? <Text style={{ marginLeft: 10 }}>{label}</Text> : null}
    </Pressable>
  );
}

/** A row of radio buttons whose choice stays inside: nothing reports it or sets it. */
export function VXRadioGroup({ options: givenOptions }: VXRadioGroupProps) {
  const { list: options, problem } = usableList(givenOptions, usableOption, 'options');
  useUnusableDataLog('VXRadioGroup', problem);
  // The buttons are rebuilt only when the options' content changes.
  const [stableOptions, setStableOptions] = useState(options);
  // Setting state during render makes React run this component again before its children. The
  // comparison must guard it, since an unconditional call would repeat without end.
  if (!sameOptions(stableOptions, options)) setStableOptions(options);
  const radioButtons = useMemo<RadioButton[]>(
    () => stableOptions.map((option, position) => ({ id: String(position), label: option.label })),
    [stableOptions],
  );
  // Undefined at first, so no button starts checked. Because ids are positions, a choice of "1"
  // marks the second button whatever options are held at the time.
  const [selectedId, setSelectedId] = useState<string>();

  return (
    <View role="radiogroup" style={{ flexDirection: 'row', alignItems: 'flex-start', marginLeft: -10 }}>
      {radioButtons.map((button) => (
        <RadioButtonView
          key={button.id}
          label={button.label}
          selected={button.id === selectedId}
          onPress={() => {
            // Pressing the checked button does nothing: it can't be unchecked, and the log gets
            // one line per change.
            if (button.id === selectedId) return;
            setSelectedId(button.id);
            // The id turns back into an index of the list the buttons were built from, so "2"
            // finds the third option.
            console.log('radio selected', Number(button.id), stableOptions[Number(button.id)]);
          }}
        />
      ))}
    </View>
  );
}
