/*
 * Draws one catalogue group: a pressable title row and, for the 'Horizontal' display, a sideways
 * list of tiles. The tiles receive the popup setter from the screen, while a press on the title
 * reports the group's part and title through `onSeeAll`.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PracticeGroup, PracticeItem } from '@/api/types';
import { VXContainer2 } from '@/components/VXContainer2';
import { VXIcon } from '@/components/VXIcon';
import { SYSTEM_STATE } from '@/state';

import type { TestedPopupSetter } from '../testedPopup/testedPopupState';
import { GroupItem } from '../tiles/GroupItem';
import { HorizontalList } from '../tiles/HorizontalList';

/**
 * One shared array, so a group without items passes the same reference at each render and the
 * tiles' memo holds. A fresh `[]` would rebuild them every time.
 */
const NO_ITEMS: PracticeItem[] = [];

export interface CatalogueGroupProps {
  group: PracticeGroup;
  sectionType?: string;
  setModal: TestedPopupSetter;
  onSeeAll: (part: number | undefined, groupTitle: string | undefined) => void;
}

/** A titled group: its header opens the full list, its tiles open sets. */
export function CatalogueGroup({ group, sectionType, setModal, onSeeAll }: CatalogueGroupProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const items = group.items ?? NO_ITEMS;
  const { size, groupTitle, part } = group;
  // `seeAll` and the item count give three headers. True with items shows the "See all" label;
  // true with none disables the row; anything but true leaves out the label, yet the title still
  // responds to a press.
  const seeAll = group.seeAll === true;
  const showSeeAll = seeAll && items.length > 0;

  // The item's fields are spread first, so the group's size, section type and setter win over
  // fields of the same name. The index keeps keys distinct when a set repeats or has no id.
  const tiles = useMemo(
    () =>
      items.map((item, index) => (
        <GroupItem key={`${item.id ?? 'set'}-${index}`} {...item} size={size} sectionType={sectionType} setModal={setModal} />
      )),
    [items, size, sectionType, setModal],
  );

  return (
    <View style={{ gap: 12 }}>
      {groupTitle ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: seeAll && items.length === 0 }}
          disabled={seeAll && items.length === 0}
          onPress={() => onSeeAll(part, groupTitle)}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
        >
          <Text style={{ flexShrink: 1, fontSize: 16, lineHeight: 24, fontWeight: '600', color: theme.primaryTextColor }}>
            {groupTitle}
          </Text>
          {showSeeAll ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <Text style={{ fontStyle: 'italic', color: theme.highlightTextColor }}>See all</Text>
              <VXIcon family="MaterialIcons" name="arrow-forward-ios" size={16} color={theme.highlightTextColor} aria-hidden />
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
      {group.display === 'Horizontal' ? (
        <>
          {items.length === 0 ? <VXContainer2 isEmpty style={{ paddingVertical: 8 }} /> : null}
          <HorizontalList type={sectionType} items={tiles} />
        </>
      ) : null}
    </View>
  );
}
