/*
 * Puts the practice catalogue on the screen: tag chips on top, then a pull-to-refresh list of
 * sections, each a column of groups. `usePracticeCatalogue` supplies the tags, the sections and
 * the loading flags, and choosing a chip sends the new tag back to it. Presses go two ways: a tile
 * opens the single popup hosted here through `setModal`, and a group header travels up through
 * `onSeeAll` to the full-list route.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import type { PracticeSection } from '@/api/types';
import { VXButton2 } from '@/components/VXButton2';
import { VXContainer2 } from '@/components/VXContainer2';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';
import { onTrackingEvent } from '@/utils/tracking';

import { SEE_ALL_ROUTE } from '../routes';
import { AlreadyTestedPopup } from '../testedPopup/AlreadyTestedPopup';
import { TESTED_POPUP_HOSTS, type TestedPopupSetter } from '../testedPopup/testedPopupState';
import { useTestedPopupHost } from '../testedPopup/useTestedPopupHost';
import { usePressOnce } from '../usePressOnce';
import { CatalogueGroup } from './CatalogueGroup';
import { isCatalogueEmpty } from './catalogueContent';
import { MaintenanceNotice } from './MaintenanceNotice';
import { TagChips } from './TagChips';
import { useMicrophonePermissionOnIOS } from './useMicrophonePermissionOnIOS';
import { usePracticeCatalogue } from './usePracticeCatalogue';

/**
 * A constant reference, so the list sees the same data on each render while there is nothing to
 * show.
 */
const NO_SECTIONS: PracticeSection[] = [];

/**
 * Lays out one section's groups with the same gap that separates the sections, so the spacing is
 * even down the list. A section without `groups` renders as an empty column.
 */
function CatalogueSection({
  section,
  gap,
  setModal,
  onSeeAll,
}: {
  section: PracticeSection;
  gap: number;
  setModal: TestedPopupSetter;
  onSeeAll: (part: number | undefined, groupTitle: string | undefined) => void;
}) {
  return (
    <View style={{ gap }}>
      {(section.groups ?? []).map((group, index) => (
        <CatalogueGroup
          // Groups have no id of their own; the server's order is their identity.
          key={index}
          group={group}
          sectionType={section.type}
          setModal={setModal}
          onSeeAll={onSeeAll}
        />
      ))}
    </View>
  );
}

/** The practice catalogue: tag chips, then the selected tag's sections of practice-set tiles. */
export function PracticeSpeaking() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const { navigate } = utils;
  const { userProfile } = useAuth();
  const catalogue = usePracticeCatalogue();
  const { tags, sections, reload } = catalogue;
  const popup = useTestedPopupHost(TESTED_POPUP_HOSTS.practice);
  useMicrophonePermissionOnIOS();

  const gap = getResponsiveValue(utils, { iphone8: 32, iphone8Plus: 38 });

  // The route opens only after the tracking call has resolved. The selected tag goes along because
  // the list screen loads its sets by part and tag.
  const handleOnClickSeeAll = usePressOnce(async (part: number | undefined, groupTitle: string | undefined) => {
    await onTrackingEvent('see_all_part', { user_id: userProfile.user_id, email: userProfile.email, part });
    navigate(SEE_ALL_ROUTE, { part, groupTitle, tags });
  });
  // Turns the async handler into the plain callback the groups expect, dropping its promise. It
  // keeps its identity for as long as the wrapped handler does.
  const onSeeAll = useCallback(
    (part: number | undefined, groupTitle: string | undefined) => void handleOnClickSeeAll(part, groupTitle),
    [handleOnClickSeeAll],
  );

  // React treats a new function as a new component type, so an inline separator would remount at
  // every render. This one is made again only when the gap it closes over changes.
  const SectionGap = useMemo(
    () =>
      function SectionGap() {
        return <View style={{ height: gap }} />;
      },
    [gap],
  );

  const isLoading = catalogue.tagsLoading || catalogue.catalogueLoading;
  // Undefined `sections` means no catalogue has arrived, which is not the same as empty. `[]`, or
  // sections whose groups hold no items, gives true and brings up "No data" with the refresh
  // button.
  const isEmpty = !isLoading && sections !== undefined && isCatalogueEmpty(sections);
  // Loading and empty states pass no rows, because the list draws its spinner or empty message
  // only when its data is empty. If `sections` is undefined and nothing is loading, neither
  // appears.
  const shown = isLoading || isEmpty || !sections ? NO_SECTIONS : sections;

  return (
    <View style={{ flex: 1 }}>
      <TagChips
        tagList={catalogue.tagList}
        loading={catalogue.tagsLoading}
        selected={tags}
        onSelect={catalogue.selectTag}
      />
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CatalogueSection section={item} gap={gap} setModal={popup.setModal} onSeeAll={onSeeAll} />
        )}
        ItemSeparatorComponent={SectionGap}
        refreshControl={<RefreshControl refreshing={catalogue.refreshing} onRefresh={catalogue.onRefresh} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
        ListHeaderComponent={catalogue.tagsFailed ? <MaintenanceNotice /> : null}
        ListEmptyComponent={
          isLoading || isEmpty ? (
            <VXContainer2
              isLoading={isLoading}
              isEmpty={isEmpty}
              emptyComponent={
                <View style={{ alignItems: 'center', gap: 12, marginTop: 4 }}>
                  <Text style={{ color: theme.secondaryTextColor }}>No data</Text>
                  <VXButton2 variant="Outline" onPress={reload}>
                    Please refresh
                  </VXButton2>
                </View>
              }
            />
          ) : null
        }
      />
      <AlreadyTestedPopup {...popup.popupProps} />
    </View>
  );
}
