export { CountriesList } from './CountriesList';
export { EditLocation } from './EditLocation';
export { ListItem } from './ListItem';
export { ProvincesList } from './ProvincesList';
export { SelectLocation } from './SelectLocation';
