export { isCatalogueEmpty } from './catalogueContent';
export { CatalogueGroup, type CatalogueGroupProps } from './CatalogueGroup';
export { MAINTENANCE_TEXT, MaintenanceNotice } from './MaintenanceNotice';
export { PracticeSpeaking } from './PracticeSpeaking';
export { ServerErrorPicture } from './ServerErrorPicture';
export { TagChips, type TagChipsProps } from './TagChips';
export { RELOAD_AFTER_AWAY_MS, usePracticeCatalogue } from './usePracticeCatalogue';
