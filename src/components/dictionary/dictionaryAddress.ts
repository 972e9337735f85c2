import { BASE_URL_DICTIONARY } from '@/app/constants';

/**
 * The word as the dictionary looks it up: only ASCII letters and digits, the underscore and
 * white space are kept, in small letters. Undefined when there is no text at all.
 */
export function cleanDictionaryWord(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  return text.replace(/[^A-Za-z0-9_\s]/g, '').toLowerCase();
}

/**
 * The entry page of the word, or the dictionary's home page without a text. White space kept by
 * the cleaning is percent-encoded, so a phrase stays one path segment of a valid address.
 */
export function dictionaryPageAddress(text: string | undefined | null, base: string = BASE_URL_DICTIONARY): string {
  const word = cleanDictionaryWord(text);
  if (word === undefined) return base;
  return `${base}/definition/english/${encodeURIComponent(word)}`;
}
