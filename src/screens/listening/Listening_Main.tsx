/*
 * Draws the listening menu from a fixed table of cards, laid out in wrapping rows. A press passes
 * the card's route to `navigateWithHaptic`; a card without a route gets no press handler.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { MainScreenNavigationItem } from '@/components/MainScreenNavigationItem';
import { VXIcon } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';

/**
 * `label` is also the React key, so no two cards may share one.
 */
interface MenuCard {
  label: string;
  icon: string;
  colors: [string, string];
  /**
   * Has to be the name of a registered screen; nothing here checks it, as the type is a plain
   * string.
   */
  route?: string;
}

/**
 * The order here is the order on screen.
 */
const CARDS: MenuCard[] = [
  { label: 'IELTS Listening tests', icon: 'file-text', colors: ['#4CAF50', '#388E3C'] },
  { label: 'Youtube videos', icon: 'youtube', colors: ['#009688', '#00796B'], route: 'Listening_YoutubeSearchResult' },
  { label: 'Listen & rewrite', icon: 'pen-tool', colors: ['#795548', '#5D4037'] },
];

/** The listening menu; only the video list leads anywhere yet. */
export function Listening_Main() {
  const { navigateWithHaptic } = useScreenUtils();
  return (
    <ScrollView>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 }}>
        {CARDS.map(({ label, icon, colors, route }) => (
          <MainScreenNavigationItem
            key={label}
            label={label}
            textColor="#fff"
            cardColors={colors}
            icon={<VXIcon family="Feather" name={icon} size={28} color="#fff" />}
            onPress={route ? () => navigateWithHaptic(route) : undefined}
          />
        ))}
      </View>
    </ScrollView>
  );
}
