/*
 * Shows the provinces of the chosen country in the shared searchable list and writes a tapped one
 * into the picker's state. The choice is held by name, not by code as for countries.
 */
import React, { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { Province } from '@/api/types';

import { LocationList } from './LocationList';
import { provinceIndex, type LocationConfigs } from './locationRules';

export interface ProvincesListProps {
  locationConfigs: LocationConfigs;
  setLocationConfigs: Dispatch<SetStateAction<LocationConfigs>>;
  /**
   * `data` is undefined while no country is chosen, which gives an empty list.
   */
  getProvinces: { data?: Province[]; isLoading: boolean };
}

export function ProvincesList({ locationConfigs, setLocationConfigs, getProvinces }: ProvincesListProps) {
  const { province } = locationConfigs;
  // Case is ignored, so a stored 'ontario' still marks the row 'Ontario'.
  const findSelected = useCallback((shown: readonly Province[]) => provinceIndex(shown, province), [province]);
  const onChoose = useCallback(
    (entry: Province) => setLocationConfigs((previous) => ({ ...previous, province: entry.name })),
    [setLocationConfigs],
  );
  return (
    <LocationList
      source={getProvinces.data}
      isLoading={getProvinces.isLoading}
      label="Provinces"
      placeholder="Find a province / state"
      findSelected={findSelected}
      onChoose={onChoose}
    />
  );
}
