export * from './useScreenUtils';
export * from './useDebounce';
