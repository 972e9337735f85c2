export * from './constants';
export * from './dragRules';
