import React, { useCallback, useState } from 'react';

import { VXModalDictionary } from '@/components/VXModalDictionary';

import { CLOSED_DICTIONARY, type DictionaryState, type SetModal } from './types';

/**
 * The one dictionary sheet of a host: its state, the setter to hand to the panels as `setModal`,
 * and the sheet to draw. Closing keeps the last word; typing replaces it.
 */
export function useDictionaryModal() {
  const [modal, setModalState] = useState<DictionaryState>(CLOSED_DICTIONARY);
  const setModal: SetModal = setModalState;
  const onClose = useCallback(() => setModalState((current) => ({ ...current, visible: false })), []);
  const onChangeText = useCallback((text: string) => setModalState((current) => ({ ...current, text })), []);
  const dictionary = <VXModalDictionary isVisible={modal.visible} text={modal.text} onClose={onClose} onChangeText={onChangeText} />;
  return { modal, setModal, dictionary };
}
