export { AppContent_Location, AppContent_Location_GetCountries, AppContent_Location_GetProvinces } from './locationCalls';
