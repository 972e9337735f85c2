import { useCallback, useEffect, useRef, useState } from 'react';

import { RestAPI } from '@/api';
import type { VXTabViewHandle } from '@/components/VXTabView';

import {
  applyStoredLocation,
  countryNameOf,
  headerButtons,
  INITIAL_LOCATION_CONFIGS,
  type LocationConfigs,
  type StoredLocation,
} from './locationRules';

export const COUNTRIES_TAB = 'Countries';
export const PROVINCES_TAB = 'Provinces';

/**
 * The two-step country and province choice both location screens run. `storedReady` false holds
 * the lookup of the stored choice back until that choice is known.
 */
export function useLocationPicker(stored: StoredLocation, storedReady = true) {
  const getCountries = RestAPI.AppContent_Location_GetCountries();
  const getProvinces = RestAPI.AppContent_Location_GetProvinces();
  const [locationConfigs, setLocationConfigs] = useState<LocationConfigs>(INITIAL_LOCATION_CONFIGS);
  const tabs = useRef<VXTabViewHandle>(null);

  // The stored choice is looked up once, as soon as the countries are known (from the cache or the reply).
  const countries = getCountries.data;
  const [storedApplied, setStoredApplied] = useState(false);
  if (!storedApplied && countries && storedReady) {
    setStoredApplied(true);
    setLocationConfigs((previous) => applyStoredLocation(previous, countries, stored));
  }

  // Each new country asks for its provinces; the mutation shows only the latest call's reply.
  const { countryCode } = locationConfigs;
  const { mutate: askProvinces, reset: dropProvinces } = getProvinces;
  useEffect(() => {
    if (countryCode) askProvinces({ countryCode });
    else dropProvinces();
  }, [countryCode, askProvinces, dropProvinces]);

  const provinces = countryCode ? getProvinces.data : undefined;
  const buttons = headerButtons(locationConfigs, provinces?.length);
  const isLoading = getCountries.isLoading || getProvinces.isLoading;

  const next = useCallback(() => {
    tabs.current?.changeTab(PROVINCES_TAB);
    setLocationConfigs((previous) => ({ ...previous, step: 'SelectProvince' }));
  }, [setLocationConfigs]);
  const prev = useCallback(() => {
    tabs.current?.changeTab(COUNTRIES_TAB);
    setLocationConfigs((previous) => ({ ...previous, step: 'SelectCountry' }));
  }, [setLocationConfigs]);

  return {
    tabs,
    locationConfigs,
    setLocationConfigs,
    getCountries,
    getProvinces: { data: provinces, isLoading: getProvinces.isLoading },
    countryName: countryNameOf(countries, countryCode),
    buttons,
    isLoading,
    next,
    prev,
  };
}
