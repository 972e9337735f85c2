/*
 * Supplies the country and province lists. Countries are a query cached under a fixed key;
 * provinces are a mutation, sent when fired with a country. Both replies are checked strictly: one
 * entry without a text name rejects the whole list.
 */
import { useRestAPIMutation, useRestAPIQuery } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { Country, Province, ProvincesRequest } from '../types';
import { countriesSchema, provincesSchema } from './locationSchemas';

export function AppContent_Location_GetCountries() {
  return useRestAPIQuery<Country[]>({
    queryKey: ['AppContent_Location_GetCountries'],
    request: declareRequest(HTTPMethod.GET, APIPaths.AppContent_Location_GetCountries, { schema: countriesSchema }),
  });
}

/** The provinces of one country; the country code travels in the body, never in the URL. */
export function AppContent_Location_GetProvinces() {
  return useRestAPIMutation<Province[], ProvincesRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.AppContent_Location_GetProvinces, { schema: provincesSchema }),
  });
}

/**
 * Calls both hooks, so it must itself be called as a hook, unconditionally and in the same order
 * on each render.
 */
export function AppContent_Location() {
  return { countries: AppContent_Location_GetCountries(), province: AppContent_Location_GetProvinces() };
}
