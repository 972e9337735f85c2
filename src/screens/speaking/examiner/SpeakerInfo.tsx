/*
 * Draws one examiner's card and opens the conversation when it is pressed. The examiner and
 * language come in as props, while the practice item comes from the params of the screen around
 * the card. The item's type picks the route, and all three are handed on together. Pictures and
 * texts are checked for type first, because the server may leave them out or send null.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { VXImage } from '@/components/VXImage';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { failureMessage } from '@/utils/failureMessage';

import { conversationRouteFor, type SpeakerListItem } from './speakerList';

// One function for every flag: the picture loads again whenever its error handler changes.
const onFlagError = (failure: unknown) => console.log('Unable to draw a flag:', failureMessage(failure));

/**
 * The box keeps its 15 by 15 size without a picture, so the language names stay aligned from card
 * to card. It is hidden from screen readers because the name beside it says the same.
 */
function Flag({ uri }: { uri?: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden style={{ width: 15, height: 15, overflow: 'hidden' }}>
      {uri ? <SvgUri uri={uri} width={15} height={15} onError={onFlagError} /> : null}
    </View>
  );
}

/** One examiner: picture, name, and the flag and name of the examiner's English. */
export function SpeakerInfo(props: SpeakerListItem) {
  const { speakerData, language } = props;
  const { navigationParams, navigate } = useScreenUtils({ props });
  // Null, an empty string or any other type becomes undefined, so the image gets no source instead
  // of a bad one.
  const avatarUrl = typeof speakerData.avatarUrl === 'string' && speakerData.avatarUrl !== '' ? speakerData.avatarUrl : undefined;

  // A press does nothing when the screen has no params or when the type has no conversation route,
  // as with a full test.
  const onPress = () => {
    if (!navigationParams) return;
    const route = conversationRouteFor(navigationParams.type);
    if (route) navigate(route, { speakerInfo: { speakerData, language }, item: navigationParams });
  };

  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
      <VXImage
        source={avatarUrl ? { uri: avatarUrl } : undefined}
        // The name beside it says who this is.
        accessible={false}
        accessibilityLabel=""
        contentFit="cover"
        style={{ width: 40, height: 40, borderRadius: 20 }}
      />
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 16, fontWeight: '600' }}>{speakerData.name}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Flag uri={typeof language.flagUrl === 'string' ? language.flagUrl : undefined} />
          <Text style={{ fontSize: 14, fontWeight: '300' }}>{typeof language.variant === 'string' ? language.variant : ''}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
