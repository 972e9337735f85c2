import React from 'react';
import { ScrollView, View } from 'react-native';

import { VXContainer2 } from '@/components/VXContainer2';

import { Writing_Main } from './Writing_Main';

/** The writing menu in a scroll view, for a tab that hosts it. */
export function PracticeWriting() {
  return (
    <View style={{ flexGrow: 1, paddingTop: 16 }}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, paddingBottom: 16 }}>
        <VXContainer2>
          <Writing_Main />
        </VXContainer2>
      </ScrollView>
    </View>
  );
}
