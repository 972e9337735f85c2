import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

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

const ICON_BOX = 40;

/** A settings-style list: rows in rounded groups. */
export function VXList({ rowsGroups = [], groupSpacing = 16, separatorSize = 0, rowContainerStyle, containerStyles }: VXListProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const separatorFrame = [rowContainerStyle, { paddingVertical: 0, paddingTop: 0, paddingBottom: 0, height: separatorSize }];

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[tw`grow`, { gap: groupSpacing }, containerStyles]}>
      {(rowsGroups ?? []).map((group, groupIndex) => {
        const rows = group ?? [];
        return (
          <View key={groupIndex} style={tw`overflow-hidden rounded-lg`}>
            {rows.map((row, index) => {
              const onPress = typeof row.onPress === 'function' ? row.onPress : undefined;
              return (
                <View key={index} style={{ backgroundColor: theme.primaryBackgroundColor }}>
                  <TouchableOpacity
                    disabled={!onPress}
                    accessibilityRole={onPress ? 'button' : undefined}
                    accessibilityLabel={row.mainText}
                    onPress={() => onPress?.({ index, rowItem: row })}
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
        );
      })}
    </ScrollView>
  );
}
