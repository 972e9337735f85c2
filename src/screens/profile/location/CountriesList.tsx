/*
 * Feeds the countries reply to the shared searchable list and turns a tapped row into a change of
 * the picker's state. It keeps no state itself: the choice comes in as a code and goes back
 * through the setter.
 */
import React, { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { Country } from '@/api/types';

import { LocationList } from './LocationList';
import { countryIndex, type LocationConfigs } from './locationRules';

export interface CountriesListProps {
  locationConfigs: LocationConfigs;
  setLocationConfigs: Dispatch<SetStateAction<LocationConfigs>>;
  getCountries: { data?: Country[]; isLoading: boolean };
}

export function CountriesList({ locationConfigs, setLocationConfigs, getCountries }: CountriesListProps) {
  // An entry without a code is stored as '', which counts as no country chosen.
  const { countryCode } = locationConfigs;
  // Searches the filtered list, so a choice hidden by the search gives -1.
  const findSelected = useCallback((shown: readonly Country[]) => countryIndex(shown, countryCode), [countryCode]);
  // A new country starts without a province; the same country again only clears it.
  const onChoose = useCallback(
    (country: Country) =>
      setLocationConfigs((previous) => ({ ...previous, countryCode: country.code ?? '', province: '' })),
    [setLocationConfigs],
  );
  return (
    <LocationList
      source={getCountries.data}
      isLoading={getCountries.isLoading}
      label="Countries"
      placeholder="Find a country"
      findSelected={findSelected}
      onChoose={onChoose}
    />
  );
}
