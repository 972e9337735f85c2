/*
 * Lays out a scrolling page of link rows from plain data. Each group becomes a description
 * followed by its items, and each item a VXLinking row that receives the item's links and, if the
 * caller passed onOpened, a callback bound to that item's name. The page keeps no state of its own
 * and takes its text colours from the shared theme atom.
 */
import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AnyLinkConfig } from '@/components/generateAppURL';
import { StackScreen } from '@/components/StackScreen';
import { VXLinking } from '@/components/VXLinking';
import { SYSTEM_STATE } from '@/state';

export interface ChannelItem {
  /**
   * Also the row's React key and the value given to onOpened, so it must be unique within its
   * group.
   */
  mainText: string;
  /**
   * An empty string counts as missing: no second line is drawn.
   */
  subText?: string;
  icon: ReactNode;
  /**
   * Listed by preference, because the first link the phone can open is used.
   */
  linkConfigs: AnyLinkConfig[];
}

export interface ChannelGroup {
  /**
   * Doubles as the group's React key, so two groups on one page need different descriptions.
   */
  description: string;
  items: ChannelItem[];
}

export interface ChannelPageProps {
  title: string;
  /**
   * Drawn in the order given; an empty list leaves the header above an empty page.
   */
  groups: ChannelGroup[];
  /** Runs after a row's channel has opened, with the row's name. */
  onOpened?: (mainText: string) => void;
}

/** A page of outside channels; each row opens the first of its links the phone can open. */
export function ChannelPage({ title, groups, onOpened }: ChannelPageProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <StackScreen headerTitle={title} showBorderBottom>
      <ScrollView contentContainerStyle={{ gap: 16 }}>
        {groups.map((group) => (
          <View key={group.description}>
            <Text style={{ fontSize: 16, lineHeight: 24, marginTop: 16, marginHorizontal: 16, color: theme.primaryTextColor }}>
              {group.description}
            </Text>
            {group.items.map((item) => (
              <VXLinking
                key={item.mainText}
                configs={item.linkConfigs}
                callBack={onOpened ? () => onOpened(item.mainText) : undefined}
                style={{ width: '100%' }}
              >
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 }}>
                  <View style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}>{item.icon}</View>
                  <View style={{ flex: 1, gap: 2 }}>
                    <Text style={{ fontSize: 16, lineHeight: 24, fontWeight: '500', color: theme.primaryTextColor }}>
                      {item.mainText}
                    </Text>
                    {item.subText ? (
                      <Text style={{ fontSize: 14, lineHeight: 20, color: theme.secondaryTextColor }}>{item.subText}</Text>
                    ) : null}
                  </View>
                </View>
              </VXLinking>
            ))}
          </View>
        ))}
      </ScrollView>
    </StackScreen>
  );
}
