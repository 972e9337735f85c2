import { splitWords } from '../../feedback/wordLayout';

// Punctuation and white space dropped before a sample word is compared; letters keep their case,
// and apostrophes, quotes, brackets and digits stay.
const DROPPED = /[.,/#!$%^&*;:{}=\-_`~()?\s]/g;

/** A sample word as it is compared with the vocabulary. */
export function cleanSampleWord(word: string): string {
  return word.replace(DROPPED, '');
}

/** Every word of every vocabulary entry, taken as it is (not cleaned). */
export function vocabularyWords(entries: readonly string[]): ReadonlySet<string> {
  return new Set(entries.flatMap(splitWords));
}

/** Whether a sample word is one of the vocabulary's words: exact, case-sensitive, literal text. */
export function isVocabularyWord(word: string, vocabulary: ReadonlySet<string>): boolean {
  return vocabulary.has(cleanSampleWord(word));
}
