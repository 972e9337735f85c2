export * from './videoStatus';
export * from './sizePresets';
