/*
 * Draws a video's picture, channel avatar and details as one button. The press sends the whole
 * record on, and the player screen reads its title, thumbnail and id from `videoItem`, so that
 * parameter name must match there.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { YoutubeVideo } from '@/api/listening/types';
import { VXImage } from '@/components/VXImage';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { getLastElement } from '@/utils/list';

/**
 * A missing or empty address gives no source at all, where `{ uri: '' }` would be a source without
 * an address.
 */
const source = (url: string | undefined) => (url ? { uri: url } : undefined);

/** One video of the list; opens the player with the whole record. */
export function VideoCard({ item }: { item: YoutubeVideo }) {
  const { navigateWithHaptic } = useScreenUtils();
  // The last thumbnail is taken, as on the player screen, so the card and the placeholder there
  // show the same picture.
  const picture = getLastElement(item.thumbnails)?.url;
  const avatar = getLastElement(item.channel?.thumbnails)?.url;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigateWithHaptic('Listening_YoutubeVideoPlayer', { videoItem: item })}
    >
      <VXImage source={source(picture)} style={{ width: '100%', aspectRatio: 16 / 9, borderRadius: 8 }} />
      <View style={{ flexDirection: 'row', marginTop: 4 }}>
        <VXImage source={source(avatar)} style={{ width: 36, height: 36, borderRadius: 18 }} />
        <View style={{ flex: 1, marginLeft: 8 }}>
          <Text style={{ fontWeight: '600' }}>{item.title}</Text>
          <Text style={{ fontSize: 12 }}>{item.channel?.name}</Text>
          <View style={{ flexDirection: 'row', gap: 4 }}>
            <Text style={{ fontSize: 12 }}>{item.publishedTime}</Text>
            <Text style={{ fontSize: 12 }}>•</Text>
            <Text style={{ fontSize: 12 }}>{item.viewCount?.short}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}
