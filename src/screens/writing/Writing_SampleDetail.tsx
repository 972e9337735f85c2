/*
 * Shows the writing sample named by the sampleId navigation parameter. The id is narrowed first,
 * useSampleDetail turns it into a list of content nodes, and renderContentItem draws them in
 * order. The spinner needs both loading and no reply yet; in every other state the scroll view is
 * drawn, empty if there is no content.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { WritingSampleRequest } from '@/api/writing/types';
import { Spinner } from '@/components/Spinner';
import { StackScreen } from '@/components/StackScreen';
import { useScreenUtils } from '@/hooks/useScreenUtils';

import { renderContentItem } from './content/renderContentItem';
import { useSampleDetail } from './useSampleDetail';

/**
 * An object, null or a missing parameter becomes undefined here. An empty string and 0 have a
 * fitting type and pass through, so turning them down is left to useSampleDetail.
 */
const idOf = (value: unknown): WritingSampleRequest['sampleId'] | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** One writing sample's page, drawn from its content tree. */
export function Writing_SampleDetail() {
  const { navigationParams } = useScreenUtils();
  const { content, isLoading, hasReply } = useSampleDetail(idOf(navigationParams?.sampleId));
  return (
    <StackScreen headerTitle="Writing sample">
      {isLoading && !hasReply ? (
        <View style={{ flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={48} color="#6f6e6e" />
        </View>
      ) : (
        // Focusable, so the page can be scrolled from the keyboard too.
        <ScrollView tabIndex={0} accessibilityLabel="Writing sample" showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 60 }}>
          <View testID="sample-content" style={{ paddingHorizontal: 16, marginTop: 8 }}>
            {content.map((item, index) => (
              <React.Fragment key={index}>{renderContentItem(item)}</React.Fragment>
            ))}
          </View>
        </ScrollView>
      )}
    </StackScreen>
  );
}
