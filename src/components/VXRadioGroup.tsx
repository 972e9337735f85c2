import React, { useMemo, useState } from 'react';
import RadioGroup, { type RadioButtonProps } from 'react-native-radio-buttons-group';

export interface RadioOption {
  label: string;
  value: unknown;
}

export interface VXRadioGroupProps {
  options: RadioOption[];
}

const sameOptions = (a: RadioOption[], b: RadioOption[]) =>
  a.length === b.length && a.every((option, i) => option.label === b[i].label && option.value === b[i].value);

/** A row of radio buttons whose choice stays inside: nothing reports it or sets it. */
export function VXRadioGroup({ options = [] }: VXRadioGroupProps) {
  // The buttons are rebuilt only when the options' content changes.
  const [stableOptions, setStableOptions] = useState(options);
  if (!sameOptions(stableOptions, options)) setStableOptions(options);
  const radioButtons = useMemo<RadioButtonProps[]>(
    () =>
      stableOptions.map((option, position) => ({
        id: String(position),
        label: option.label,
        value: typeof option.value === 'string' ? option.value : String(option.value),
      })),
    [stableOptions],
  );
  const [selectedId, setSelectedId] = useState<string>();

  return (
    <RadioGroup
      layout="row"
      containerStyle={{ marginLeft: -10, alignItems: 'flex-start' }}
      radioButtons={radioButtons}
      selectedId={selectedId}
      onPress={(id) => {
        setSelectedId(id);
        console.log('radio selected', Number(id), stableOptions[Number(id)]);
      }}
    />
  );
}
