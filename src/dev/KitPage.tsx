import React from 'react';
import { ScrollView } from 'react-native';

import { KitFirstHalf } from './kit/FirstHalf';
import { KitSecondHalf } from './kit/SecondHalf';

/** Every kit component in several states, for the browser tests. */
export default function KitPage() {
  return (
    <ScrollView testID="kit-page" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <KitFirstHalf />
      <KitSecondHalf />
    </ScrollView>
  );
}
