/*
 * Draws the location choice in two steps, countries first and then the chosen country's provinces.
 * The hook owns the state, and both lists receive the same configs and setter. A tap in a list
 * changes that state, from which the hook requests provinces and works out the header buttons. The
 * calling screen hears of the result only through `onFinish`.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { StackScreen } from '@/components/StackScreen';
import { VXTabView, type TabItem } from '@/components/VXTabView';
import { SYSTEM_STATE } from '@/state';

import { HeaderButton } from '../editors/EditorFrame';
import { CountriesList } from './CountriesList';
import { newLocationText, type StoredLocation } from './locationRules';
import { ProvincesList } from './ProvincesList';
import { COUNTRIES_TAB, PROVINCES_TAB, useLocationPicker } from './useLocationPicker';

export interface LocationChoice {
  /** The chosen country's name as the list writes it; empty when none. */
  country: string;
  /** The chosen province's name; empty when none. */
  province: string;
}

export interface LocationPickerProps {
  title: string;
  /**
   * Looked up once, when the countries are there and `storedReady` is true; a later change of this
   * prop is not applied.
   */
  stored: StoredLocation;
  /** False while the stored choice is not known yet. */
  storedReady?: boolean;
  finishLabel: 'Save' | 'Done';
  onFinish: (choice: LocationChoice) => void;
  /** The header shows its spinner also while true. */
  isBusy?: boolean;
  buttonGap: number;
}

export function LocationPicker({
  title,
  stored,
  storedReady = true,
  finishLabel,
  onFinish,
  isBusy = false,
  buttonGap,
}: LocationPickerProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { tabs: tabView, locationConfigs, setLocationConfigs, getCountries, getProvinces, buttons, countryName, isLoading, next, prev } =
    useLocationPicker(stored, storedReady);

  // The spinner replaces the buttons, so none can be pressed while it shows. An empty provinces
  // reply offers the finish button already in the country step; otherwise a province must be set
  // and the second step open.
  const headerRight =
    isLoading || isBusy ? (
      <LoadingIndicator />
    ) : (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: buttonGap }}>
        {buttons.next ? <HeaderButton label="Next" onPress={next} /> : null}
        {buttons.prev ? <HeaderButton label="Prev" onPress={prev} /> : null}
        {buttons.finish ? (
          <HeaderButton
            label={finishLabel}
            onPress={() => onFinish({ country: countryName, province: locationConfigs.province })}
          />
        ) : null}
      </View>
    );

  // The elements carry the state as props, so it must stay among the dependencies, or the lists
  // would go on showing the old choice.
  const tabs = useMemo<TabItem[]>(
    () => [
      {
        key: COUNTRIES_TAB,
        title: COUNTRIES_TAB,
        component: (
          <CountriesList
            locationConfigs={locationConfigs}
            setLocationConfigs={setLocationConfigs}
            getCountries={getCountries}
          />
        ),
      },
      {
        key: PROVINCES_TAB,
        title: PROVINCES_TAB,
        component: (
          <ProvincesList
            locationConfigs={locationConfigs}
            setLocationConfigs={setLocationConfigs}
            getProvinces={getProvinces}
          />
        ),
      },
    ],
    [getCountries, getProvinces, locationConfigs, setLocationConfigs],
  );

  // With the tab bar hidden and swiping off, tabs change through Next and Prev, which set `step`
  // along with the tab.
  return (
    <StackScreen headerTitle={title} showBorderBottom headerRight={headerRight}>
      <Text style={{ marginTop: 16, marginHorizontal: 16, color: theme.primaryTextColor }}>
        New location:{' '}
        <Text style={{ fontWeight: '600' }}>{newLocationText(locationConfigs.province, countryName)}</Text>
      </Text>
      <View style={{ flex: 1 }}>
        <VXTabView ref={tabView} tabs={tabs} tabBarStyle="Rounded" hideTabBar swipeEnabled={false} />
      </View>
    </StackScreen>
  );
}
