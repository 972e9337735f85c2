import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PracticeGroup, SpeakingMainSection } from '@/api/types';
import { VXButton } from '@/components/VXButton';
import { VXSVGAsset } from '@/components/VXSVGAsset';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { GroupItem, HorizontalList } from '@/screens/practice/tiles';
import { SYSTEM_STATE } from '@/state';

export const CREATE_EXAM_PROMPT = 'Empty, Click to create a new exam :D';
export const CREATE_EXAM_ROUTE = 'Speaking_CreateExam';
const GAP = 24;

function SectionTitle({ title }: { title?: string }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <Text accessibilityRole="header" style={{ flexShrink: 1, fontSize: 24, lineHeight: 32, fontWeight: '700', color: theme.primaryTextColor }}>
      {title}
    </Text>
  );
}

// "See all" has no list to open yet: it gives the press feedback and nothing else.
const SeeAll = () => <VXButton title="See all" />;

function MyOwnExams({ section }: { section: SpeakingMainSection }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { navigate } = useScreenUtils();
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <SectionTitle title={section.sectionTitle} />
        <SeeAll />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigate(CREATE_EXAM_ROUTE)}
        style={{ alignItems: 'center', gap: 8, paddingVertical: 8 }}
      >
        <VXSVGAsset name="Add_Document" width={40} height={40} />
        <Text style={{ color: theme.primaryTextColor, textAlign: 'center' }}>{CREATE_EXAM_PROMPT}</Text>
      </TouchableOpacity>
    </View>
  );
}

function HubGroup({ group }: { group: PracticeGroup }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { items, size } = group;
  // Built again only for new items, so the rows are not cut anew on every drawing.
  const tiles = useMemo(
    () =>
      (items ?? []).map((item, index) => (
        // Only the item and the group's size: a tested tile here opens nothing.
        <GroupItem key={`${item.id ?? 'set'}-${index}`} {...item} size={size} />
      )),
    [items, size],
  );
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <Text style={{ flexShrink: 1, fontSize: 18, lineHeight: 28, fontWeight: '600', color: theme.primaryTextColor }}>
          {group.groupTitle}
        </Text>
        <SeeAll />
      </View>
      {group.display === 'Horizontal' ? (
        <View style={{ marginTop: 12 }}>
          <HorizontalList items={tiles} />
        </View>
      ) : null}
    </View>
  );
}

function Room({ section }: { section: SpeakingMainSection }) {
  const groups = section.groups ?? [];
  return (
    <View style={{ gap: GAP }}>
      <SectionTitle title={section.sectionTitle} />
      {groups.map((group, index) => (
        // Groups have no id of their own; the server's order is their identity.
        <HubGroup key={index} group={group} />
      ))}
    </View>
  );
}

/** One section of the hub, drawn by its type; a type the app does not know draws nothing. */
export function HubSection({ section }: { section: SpeakingMainSection }) {
  switch (section.type) {
    case 'MyOwnExams':
      return <MyOwnExams section={section} />;
    case 'TestingRoom':
    case 'LearningRoom':
      return <Room section={section} />;
    default:
      return null;
  }
}
