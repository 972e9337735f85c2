/*
 * Lays out the menu as a wrapping row inside a scroll view; the card navigates by the route name
 * 'Reading_Tests', so that string must stay equal to the name the screen is registered under.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { MainScreenNavigationItem } from '@/components/MainScreenNavigationItem';
import { VXIcon } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';

/** The reading menu: one card, to the lesson grid. */
export function Reading_Main() {
  const { navigate } = useScreenUtils();
  return (
    <ScrollView style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8 }}>
        <MainScreenNavigationItem
          label="IELTS Reading tests"
          icon={<VXIcon family="Feather" name="file-text" size={28} />}
          onPress={() => navigate('Reading_Tests')}
        />
      </View>
    </ScrollView>
  );
}
