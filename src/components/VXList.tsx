/*
 * Draws groups of rows in a scroll view, with a separator between neighbouring rows of a group. On
 * each render the given data first passes through drawnGroups, which runs drawnRow on the entries
 * of each group and joins whatever was unusable into one text for the log hook. Rendering then
 * reads only the cleaned rows, while a press hands the caller its own record. The list keeps no
 * state, so what it shows follows the props and the theme.
 */
import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import { elementOf, isRecord, labelOf, usableList, useUnusableDataLog } from './serverData';

export interface ListRowPress {
  index: number;
  rowItem: ListRowItem;
}

export interface ListRowItem {
  leftIcon?: ReactNode;
  mainText?: string;
  subText?: string;
  /** Called with the row's position in its group; anything that is not a function is ignored. */
  onPress?: (press: ListRowPress) => void;
}

export interface VXListProps {
  rowsGroups?: (ListRowItem[] | null | undefined)[];
  groupSpacing?: number;
  separatorSize?: number;
  rowContainerStyle?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Serves both as the side of the square around an icon and as the left inset of the separator
 * under that row, so the line starts where the text does. A row without an icon gets an inset of
 * 0.
 */
const ICON_BOX = 40;

/** A row as drawn: only the fields of usable types, and the record as given for `onPress`. */
interface DrawnRow {
  /**
   * The caller's own object, not a copy, so its handler can compare it by identity or read fields
   * that are not drawn.
   */
  item: ListRowItem;
  leftIcon: ReturnType<typeof elementOf>;
  mainText?: string;
  subText?: string;
  onPress?: (press: ListRowPress) => void;
}

function drawnRow(entry: unknown): DrawnRow | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    item: entry as ListRowItem,
    leftIcon: elementOf(entry.leftIcon),
    mainText: labelOf(entry.mainText),
    subText: labelOf(entry.subText),
    onPress: typeof entry.onPress === 'function' ? (entry.onPress as DrawnRow['onPress']) : undefined,
  };
}

function drawnGroups(rowsGroups: unknown): { groups: DrawnRow[][]; problem?: string } {
  const problems: string[] = [];
  const groups = usableList(
    rowsGroups,
    (group) => {
      // An absent group counts as an empty one and keeps its place among the groups; any other
      // value that is not an array gives undefined, which marks the entry as unusable.
      if (!Array.isArray(group)) return group === null || group === undefined ? [] : undefined;
      const rows = usableList(group, drawnRow, 'rows');
      // Row problems are gathered as a side effect of this callback, so `problems` is complete
      // only after the outer call has returned.
      if (rows.problem) problems.push(rows.problem);
      return rows.list;
    },
    'groups',
  );
  // The groups' own problem is known last but goes first: G with row problems R1 and R2 reads "G;
  // R1; R2".
  if (groups.problem) problems.unshift(groups.problem);
  return { groups: groups.list, problem: problems.length > 0 ? problems.join('; ') : undefined };
}

/** A settings-style list: rows in rounded groups. */
export function VXList({ rowsGroups, groupSpacing = 16, separatorSize = 0, rowContainerStyle, containerStyles }: VXListProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { groups, problem } = drawnGroups(rowsGroups ?? undefined);
  useUnusableDataLog('VXList', problem);
  // Later styles win, so the separator keeps the row's horizontal padding but loses its vertical
  // padding and takes a fixed height. paddingTop and paddingBottom are zeroed as well because
  // either one, if set by the caller, would override paddingVertical.
  const separatorFrame = [rowContainerStyle, { paddingVertical: 0, paddingTop: 0, paddingBottom: 0, height: separatorSize }];

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[tw`grow`, { gap: groupSpacing }, containerStyles]}>
      {groups.map((rows, groupIndex) => (
        <View key={groupIndex} style={tw`overflow-hidden rounded-lg`}>
          {rows.map((row, index) => {
            const { onPress } = row;
            return (
              <View key={index} style={{ backgroundColor: theme.primaryBackgroundColor }}>
                <TouchableOpacity
                  disabled={!onPress}
                  accessibilityRole={onPress ? 'button' : undefined}
                  accessibilityLabel={row.mainText}
                  onPress={() => onPress?.({ index, rowItem: row.item })}
                  style={rowContainerStyle}
                >
                  <View style={tw`flex-row items-center`}>
                    {row.leftIcon ? (
                      <View style={[tw`items-center justify-center`, { width: ICON_BOX, height: ICON_BOX }]}>{row.leftIcon}</View>
                    ) : null}
                    <View style={tw`flex-1 gap-0.5`}>
                      {row.mainText ? (
                        <Text style={{ fontWeight: '600', color: theme.primaryTextColor }}>{row.mainText}</Text>
                      ) : null}
                      {row.subText ? (
                        <Text style={{ fontWeight: '400', color: theme.secondaryTextColor }}>{row.subText}</Text>
                      ) : null}
                    </View>
                  </View>
                </TouchableOpacity>
                {index < rows.length - 1 ? (
                  <View style={StyleSheet.flatten(separatorFrame)}>
                    <View
                      testID="VXList-separator"
                      style={{
                        height: separatorSize,
                        marginLeft: row.leftIcon ? ICON_BOX : 0,
                        backgroundColor: theme.mainBorderColor,
                      }}
                    />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}
