/*
 * Draws the popup over a dimmed backdrop as a two-page pager: first the choice, then the earlier
 * attempts. It keeps no state of its own; everything comes in as props, in the shape
 * useTestedPopupHost builds. The page-changing handlers move the pager through tabRef and change
 * currentTab, which in turn picks the title and the corner button. The pager's page and currentTab
 * are separate, so they have to be moved together.
 */
import { useAtomValue } from 'jotai';
import React, { type RefObject } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TestAttempt } from '@/api/types';
import { VXButton2 } from '@/components/VXButton2';
import { VXContainer2 } from '@/components/VXContainer2';
import { VXIcon } from '@/components/VXIcon';
import { VXTabView, type TabItem, type VXTabViewHandle } from '@/components/VXTabView';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';

import { SESSION_REPORT_ROUTE } from '../routes';
import { AttemptRow } from './AttemptRow';
import { EMPTY_CODE, type TestedPopupState } from './testedPopupState';

export const TESTED_MESSAGE =
  'Hey there! It looks like you have already aced this test before. What would you like to do next?';
export const HISTORY_TITLE = 'Your history for this test.';

export interface AlreadyTestedPopupProps {
  state: TestedPopupState;
  /** The latest attempts reply; none while it runs or after a failure. */
  attempts?: TestAttempt[];
  isLoading: boolean;
  /**
   * Filled by the pager below; the host's handlers call changeTab on it with a tab key.
   */
  tabRef: RefObject<VXTabViewHandle | null>;
  handleOnClickTryAgain: () => void;
  /**
   * In useTestedPopupHost this moves the pager first and raises currentTab only after the host's
   * tracking event, if it has one, has been awaited, so the title can change later than the page.
   */
  handleOnClickCheckHistory: () => void;
  handlePrevTab: () => void;
  handleCloseModal: () => void;
}

const AttemptGap = () => <View style={{ height: 10 }} />;

/** The popup for a test done before: try again, or the list of earlier attempts. */
export function AlreadyTestedPopup({
  state,
  attempts,
  isLoading,
  tabRef,
  handleOnClickTryAgain,
  handleOnClickCheckHistory,
  handlePrevTab,
  handleCloseModal,
}: AlreadyTestedPopupProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { navigate } = useScreenUtils();
  const onFirstTab = state.currentTab === 0;
  // The first page falls back to "<Empty>" for a blank title; the modal's label uses the same
  // text.
  const title = onFirstTab ? state.titleCode || EMPTY_CODE : HISTORY_TITLE;

  // Closes the popup before navigating, since an open modal would stay above the report screen.
  // The attempt's fields become the route params.
  const openAttempt = (attempt: TestAttempt) => {
    handleCloseModal();
    navigate(SESSION_REPORT_ROUTE, { ...attempt });
  };

  // The keys are the names the host passes to changeTab, so both sides must change together. Row
  // keys in the list join id and index, so two attempts sharing an id still differ, as "7-0" and
  // "7-1".
  const tabs: TabItem[] = [
    {
      key: '0',
      title: state.titleCode,
      component: (
        <View style={{ flex: 1, justifyContent: 'space-between', padding: 16 }}>
          <Text style={{ textAlign: 'center', fontSize: 16, lineHeight: 24, color: theme.primaryTextColor }}>
            {TESTED_MESSAGE}
          </Text>
          <View style={{ gap: 15 }}>
            <VXButton2 variant="Outline" onPress={handleOnClickTryAgain} style={{ paddingVertical: 10 }}>
              Try Again
            </VXButton2>
            <VXButton2 variant="Filled" onPress={handleOnClickCheckHistory} style={{ paddingVertical: 10 }}>
              Check Your Activity History
            </VXButton2>
          </View>
        </View>
      ),
    },
    {
      key: '1',
      title: HISTORY_TITLE,
      component: (
        <VXContainer2 isLoading={isLoading} style={{ flex: 1 }}>
          <FlatList
            data={attempts ?? []}
            keyExtractor={(attempt, index) => `${attempt.id}-${index}`}
            renderItem={({ item }) => <AttemptRow attempt={item} onPress={() => openAttempt(item)} />}
            ItemSeparatorComponent={AttemptGap}
            contentContainerStyle={{ padding: 16 }}
          />
        </VXContainer2>
      ),
    },
  ];

  // With the tab bar hidden and swiping off, the user can't turn the page without going through
  // the handlers, which is what keeps currentTab in step.
  return (
    <Modal visible={state.visible} transparent animationType="fade" onRequestClose={handleCloseModal} aria-label={title}>
      <View style={styles.screen}>
        {/* The backdrop repeats the close button for sighted users; screen readers use the button. */}
        <Pressable
          testID="tested-popup-backdrop"
          onPress={handleCloseModal}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.backdropColor }]}
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <View style={styles.card}>
          <View style={[styles.header, { borderBottomColor: theme.mainBorderColor }]}>
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ fontSize: 16, lineHeight: 24, fontWeight: '600', textAlign: 'center', color: theme.primaryTextColor }}
            >
              {title}
            </Text>
          </View>
          <View style={{ flex: 1 }}>
            <VXTabView ref={tabRef} tabs={tabs} hideTabBar swipeEnabled={false} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={onFirstTab ? 'Close' : 'Back'}
            onPress={onFirstTab ? handleCloseModal : handlePrevTab}
            style={styles.cornerButton}
          >
            {onFirstTab ? (
              <VXIcon family="Ionicons" name="close-circle-outline" size={40} color={theme.primaryTextColor} />
            ) : (
              <VXIcon family="Entypo" name="chevron-small-left" size={40} color={theme.primaryTextColor} />
            )}
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a set height because its flex: 1 body needs a bounded box to fill; maxHeight
 * shrinks it in a short window. The corner button is 44 wide and hangs 16 outside the card, so it
 * covers 28 of the header, less than the 48 of side padding that holds the title clear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  card: {
    width: '100%',
    maxWidth: 448,
    height: 320,
    maxHeight: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 16,
  },
  header: { paddingVertical: 12, paddingHorizontal: 48, borderBottomWidth: StyleSheet.hairlineWidth },
  cornerButton: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
