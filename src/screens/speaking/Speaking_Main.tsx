import React from 'react';
import { ScrollView, View } from 'react-native';

/** The speaking area's root, which no navigator shows. */
export function Speaking_Main() {
  return (
    <ScrollView>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} />
    </ScrollView>
  );
}
