/*
 * Draws the profile from a table of rows: an entry's mapping turns the profile into text, its
 * handler receives the screen utilities, and its canNotEdit flag decides how the row presents
 * itself. The screen keeps no copy of the values, so what is shown is whatever the mappings return
 * at the latest render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback, useReducer } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXIcon } from '@/components/VXIcon';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

import { ROWS } from './profileRows';

/** The signed-in user's profile in seven rows; each editable row opens its editor. */
export function MyProfile() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const screenUtils = useScreenUtils();
  const { userProfile } = useAuth();

  // Drawn again whenever the screen regains focus, e.g. when an editor goes back to it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The empty dependency list keeps the effect's identity stable. An inline function would count
  // as a new effect after each redraw, run again while focused and redraw without end. The count
  // itself is not read; it only has to change, since React can skip a render when the state stays
  // equal.
  useFocusEffect(useCallback(() => redraw(), []));

  const rowPadding = getResponsiveValue(screenUtils, { iphone8: 8, iphone8Plus: 10 });

  return (
    <StackScreen headerTitle="My profile" showBorderBottom>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16, paddingTop: 6 }}
      >
        {ROWS.map((row) => {
          // Computed on each render and not memoised, so the redraw on focus maps the profile
          // afresh.
          const value = row.dataMapping(userProfile);
          // With canNotEdit set, a row loses its button role and its chevron, yet a tap still
          // reaches its onPress, so such an entry needs a handler that opens nothing.
          return (
            <TouchableOpacity
              key={row.label}
              accessibilityRole={row.canNotEdit ? undefined : 'button'}
              onPress={() => row.onPress(screenUtils)}
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
                gap: 32,
                paddingVertical: rowPadding,
              }}
            >
              <Text style={{ fontWeight: '600', color: theme.primaryTextColor }}>{row.label}</Text>
              <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '67%' }}>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={{ flexShrink: 1, textAlign: 'right', fontWeight: '400', color: theme.secondaryTextColor }}
                >
                  {value}
                </Text>
                {row.canNotEdit ? null : (
                  <VXIcon
                    family="Entypo"
                    name="chevron-small-right"
                    size={24}
                    color={theme.tertiaryTextColor}
                    style={{ left: 4 }}
                  />
                )}
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </StackScreen>
  );
}
