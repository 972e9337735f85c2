/*
 * Shows the hub's sections in a scrolling list, with a header button that opens the history. All
 * data and loading state come from useSpeakingHub: a spinner replaces the list while isLoading is
 * set, and pulling the list down calls the hook's onRefresh.
 */
import React from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { StackScreen } from '@/components/StackScreen';
import { VXSVGAsset } from '@/components/VXSVGAsset';
import { useScreenUtils } from '@/hooks/useScreenUtils';

import { HubSection } from './hub/HubSections';
import { useSpeakingHub } from './hub/useSpeakingHub';

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * a new type each time, and React would remount every gap.
 */
const SectionGap = () => <View style={{ height: 24 }} />;

/** The speaking hub: the user's own exams and the testing and learning rooms. */
export function Speaking_Tests() {
  const { navigate } = useScreenUtils();
  const hub = useSpeakingHub();

  // The list exists only once isLoading is false, so pull to refresh cannot be used before then.
  // It has its own refreshing flag, separate from the spinner's.
  return (
    <StackScreen
      headerTitle="IELTS Speaking tests"
      headerRight={
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Speaking history" onPress={() => navigate('Speaking_History')}>
          <VXSVGAsset name="History_Clock" width={24} height={24} />
        </TouchableOpacity>
      }
    >
      {hub.isLoading ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={48} color="#6f6e6e" />
        </View>
      ) : (
        <FlatList
          data={hub.sections}
          // Sections have no id of their own; the server's order is their identity.
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <HubSection section={item} />}
          ItemSeparatorComponent={SectionGap}
          refreshControl={<RefreshControl refreshing={hub.refreshing} onRefresh={hub.onRefresh} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ padding: 16 }}
        />
      )}
    </StackScreen>
  );
}
