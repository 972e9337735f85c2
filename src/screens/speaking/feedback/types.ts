/** The one dictionary sheet a host draws: whether it is open, and the word it looks up. */
export interface DictionaryState {
  visible: boolean;
  text: string;
}

/** The host's dictionary setter; it takes an update from the current state to the new one. */
export type SetModal = (update: (current: DictionaryState) => DictionaryState) => void;

export const CLOSED_DICTIONARY: DictionaryState = { visible: false, text: '' };

/** Opens the host's dictionary on a word exactly as it was drawn. */
export function openDictionary(setModal: SetModal | undefined, word: string): void {
  setModal?.((current) => ({ ...current, visible: true, text: word }));
}
