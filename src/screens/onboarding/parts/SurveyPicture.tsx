import React from 'react';

import { VXImage } from '@/components/VXImage';
import { tw } from '@/utils/tw';

/** A full-width picture of the page; the pictures illustrate the question and carry no text. */
export function SurveyPicture({ uri, fit, ratio = 1 }: { uri: string; fit: 'cover' | 'contain'; ratio?: number }) {
  return (
    <VXImage
      source={{ uri }}
      contentFit={fit}
      accessible={false}
      // Decorative: the web image takes its (empty) text alternative from the label.
      accessibilityLabel=""
      style={[tw`w-full`, { aspectRatio: ratio }]}
    />
  );
}
