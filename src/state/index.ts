export * from './theme';
export * from './types';
export * from './systemState';
export * from './storageKey';
export * from './storage';
