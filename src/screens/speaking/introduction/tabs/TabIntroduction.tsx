import React from 'react';
import { View } from 'react-native';

import { VXVideo } from '@/components/VXVideo';

import type { IntroductionProps } from '../introductionProps';

/** The introduction video; nothing hangs on its end or its failure, "START TEST" is always there. */
export function TabIntroduction({ configsState }: IntroductionProps) {
  return (
    <View style={{ flex: 1, paddingTop: 20 }}>
      <VXVideo style="FullParentContainer" url={configsState.videoUrl} showLoading contentFit="cover" shouldPlay />
    </View>
  );
}
