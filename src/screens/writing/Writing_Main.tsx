/*
 * Draws the writing menu from a fixed table of cards. A card with a route navigates there through
 * navigateWithHaptic when pressed; a card without one gets no press handler, so neither navigation
 * nor a haptic tick follows. Adding a screen to the menu therefore takes one more table entry.
 */
import React from 'react';
import { View } from 'react-native';

import { MainScreenNavigationItem } from '@/components/MainScreenNavigationItem';
import { VXIcon, type IconFamily } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';

interface MenuCard {
  label: string;
  family: IconFamily;
  icon: string;
  colors: [string, string];
  /**
   * Must be a route name the navigator knows, as it is passed on unchanged.
   */
  route?: string;
}

/**
 * The order here is the order on screen. Labels must stay unique, because they are also the React
 * keys.
 */
const CARDS: MenuCard[] = [
  { label: 'IELTS Writing tests', family: 'Feather', icon: 'file-text', colors: ['#3F51B5', '#303F9F'] },
  { label: 'IELTS Writing samples', family: 'Feather', icon: 'dribbble', colors: ['#E91E63', '#C2185B'], route: 'Writing_Samples' },
  {
    label: 'Sentences lookup',
    family: 'MaterialCommunityIcons',
    icon: 'text-box-search-outline',
    colors: ['#8BC34A', '#689F38'],
    route: 'SentencesLookup',
  },
];

/** The writing menu, two cards to a row; it draws no frame of its own. */
export function Writing_Main() {
  const { navigateWithHaptic } = useScreenUtils();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {CARDS.map(({ label, family, icon, colors, route }) => (
        <View key={label} style={{ flexBasis: '50%', flexGrow: 1, flexShrink: 1 }}>
          <MainScreenNavigationItem
            label={label}
            textColor="#fff"
            cardColors={colors}
            icon={<VXIcon family={family} name={icon} size={28} color="#fff" />}
            onPress={route ? () => navigateWithHaptic(route) : undefined}
          />
        </View>
      ))}
    </View>
  );
}
