/*
 * Draws a writing sample as a card with its thumbnail, part badge, title and description. Pressing
 * it navigates to the detail screen and passes only the sample's id, not the sample.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import type { WritingSample } from '@/api/writing/types';
import { VXCard } from '@/components/VXCard';
import { VXImage } from '@/components/VXImage';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';

/** One writing sample; opens its page. */
export function SampleCard({ sample }: { sample: WritingSample }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { navigateWithHaptic } = useScreenUtils();
  // Missing fields keep the layout: without a thumbnail URL the image gets no source but still
  // fills its 16:9 box, and without a part the badge reads just "Part ". The title takes the width
  // the badge leaves.
  return (
    <VXCard
      pressable
      onPress={() => navigateWithHaptic('Writing_SampleDetail', { sampleId: sample.id })}
    >
      <VXImage source={sample.thumbnailUrl ? { uri: sample.thumbnailUrl } : undefined} style={{ width: '100%', aspectRatio: 16 / 9 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <View style={{ borderWidth: 1, borderColor: theme.highlightTextColor, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 }}>
          <Text style={{ fontWeight: '600', color: theme.highlightTextColor }}>{`Part ${sample.part ?? ''}`}</Text>
        </View>
        <Text style={{ flex: 1, fontWeight: '600' }}>{sample.title}</Text>
      </View>
      <Text style={{ marginTop: 4, color: theme.secondaryTextColor }}>{sample.description}</Text>
    </VXCard>
  );
}
