export * from './dictionaryAddress';
export { DictionaryHeader } from './DictionaryHeader';
