import { useAtomValue } from 'jotai';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { atLeast, getPlatformValue } from '@/utils/responsive';
import { tw } from '@/utils/tw';

import { SelectDropdown, type SelectDropdownHandle } from './SelectDropdown';
import { isRecord, labelOf, usableList, useUnusableDataLog } from './serverData';
import { VXIcon } from './VXIcon';

export interface DropdownItem<T = unknown> {
  label: string;
  value: T;
}

export interface DropdownStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  iconSize?: number;
  paddingVertical?: number;
  borderWidth?: number;
  borderColor?: string;
  iconColor?: string;
  borderRadius?: number;
  backgroundColor?: string;
}

export interface VXDropdownSelectProps<T = unknown> {
  items: DropdownItem<T>[];
  value?: T;
  /** An entry above the items ({ label, value }), or an empty record for none. */
  placeholder?: Partial<DropdownItem<T>>;
  onValueChange: (value: T | undefined, index: number) => void;
  disabled?: boolean;
  style?: DropdownStyle;
  /** Utility classes of the outer box. */
  classNameContainer?: string;
  /** Names the open list for screen readers; without it the list takes the text shown. */
  accessibilityLabel?: string;
}

const sameItems = <T,>(a: DropdownItem<T>[], b: DropdownItem<T>[]) =>
  a.length === b.length && a.every((item, i) => item.label === b[i].label && item.value === b[i].value);

const indexOfValue = <T,>(items: DropdownItem<T>[], value: T | undefined) => items.findIndex((item) => item.value === value);

// An entry needs a label it can draw; its value may be anything.
function usableItem<T>(entry: unknown): DropdownItem<T> | undefined {
  if (!isRecord(entry)) return undefined;
  const label = labelOf(entry.label);
  return label === undefined ? undefined : { label, value: entry.value as T };
}

/** A themed select field. It keeps its own selection and reports it once after mount and on each change. */
export function VXDropdownSelect<T = unknown>({
  items: givenItems,
  value,
  placeholder: givenPlaceholder,
  onValueChange,
  disabled = false,
  style,
  classNameContainer = 'flex-1',
  accessibilityLabel,
}: VXDropdownSelectProps<T>) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const dropdown = useRef<SelectDropdownHandle>(null);

  const { list: items, problem } = usableList<DropdownItem<T>>(givenItems, usableItem, 'items');
  useUnusableDataLog('VXDropdownSelect', problem);
  const placeholder: Partial<DropdownItem<T>> = isRecord(givenPlaceholder) ? givenPlaceholder : {};

  // The list is re-read only when its content changes, not when the caller builds it anew.
  const [stableItems, setStableItems] = useState(items);
  if (!sameItems(stableItems, items)) setStableItems(items);

  // The selection follows the user's choices, and a value from the caller that differs from the
  // one it gave last (Object.is, so NaN does not count as a change on every render).
  const [selected, setSelected] = useState<T | undefined>(value);
  const [lastGiven, setLastGiven] = useState<T | undefined>(value);
  if (!Object.is(value, lastGiven)) {
    setLastGiven(value);
    setSelected(value);
  }

  const latest = useRef({ onValueChange, items: stableItems });
  useLayoutEffect(() => {
    latest.current = { onValueChange, items: stableItems };
  });
  useEffect(() => {
    latest.current.onValueChange(selected, indexOfValue(latest.current.items, selected));
  }, [selected]);

  const placeholderLabel = labelOf(placeholder.label);
  const hasPlaceholder = placeholderLabel !== undefined;
  const entries: DropdownItem<T | undefined>[] = hasPlaceholder
    ? [{ label: placeholderLabel, value: placeholder.value }, ...stableItems]
    : stableItems;
  const selectedEntry = entries.findIndex((entry) => entry.value === selected);

  // Keep the library's own highlight on our selection; its change reports are not passed on.
  useEffect(() => {
    if (selectedEntry >= 0) dropdown.current?.selectIndex(selectedEntry);
    else dropdown.current?.reset();
  }, [selectedEntry]);

  const s = {
    color: theme.primaryTextColor,
    fontSize: 14,
    fontWeight: '400' as TextStyle['fontWeight'],
    iconSize: 16,
    paddingVertical: 8,
    borderWidth: 0,
    borderColor: theme.primaryTextColor,
    iconColor: theme.primaryTextColor,
    borderRadius: 4,
    ...style,
  };
  const inputStyle: TextStyle = {
    fontSize: getPlatformValue({ ios: s.fontSize, android: s.fontSize + 1 }),
    fontWeight: s.fontWeight,
    color: s.color,
    width: '100%',
    paddingVertical: atLeast(s.paddingVertical, 0),
    paddingLeft: 12,
    paddingRight: 28,
    borderWidth: s.borderWidth,
    borderColor: s.borderColor,
    borderRadius: s.borderRadius,
    backgroundColor: s.backgroundColor,
    textAlign: 'center',
  };
  const shown = selectedEntry >= 0 ? entries[selectedEntry].label : (placeholderLabel ?? '');

  return (
    <View style={tw`${classNameContainer}`}>
      <SelectDropdown<DropdownItem<T | undefined>>
        ref={dropdown}
        data={entries}
        disabled={disabled}
        listLabel={accessibilityLabel || shown || 'Choices'}
        onSelect={(entry) => setSelected(entry.value)}
        renderButton={() => (
          <View accessibilityRole="button" accessibilityLabel={shown} aria-disabled={disabled} style={tw`w-full justify-center`}>
            <Text numberOfLines={1} style={inputStyle}>
              {shown}
            </Text>
            <View pointerEvents="none" style={tw`absolute bottom-0 right-0 top-0 justify-center px-2`}>
              <VXIcon family="Feather" name="chevron-down" size={s.iconSize} color={s.iconColor} style={{ top: 2 }} />
            </View>
          </View>
        )}
        renderItem={(entry) => (
          <View accessibilityLabel={entry.label} style={tw`px-3 py-2`}>
            <Text numberOfLines={10} style={{ color: s.color, fontSize: inputStyle.fontSize }}>
              {entry.label}
            </Text>
          </View>
        )}
      />
    </View>
  );
}
