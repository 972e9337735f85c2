/*
 * Holds, releases and then presses one word in each panel, to check that its opacity drops only
 * while it is held and that the press hands the word to the dictionary setter. Each row gives a
 * function that builds its panel around the setter made inside the test, so no state is shared
 * between rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Fluency, Grammar, Pronunciation, RefinedAnswer, Vocabulary, type DictionaryState, type SetModal } from '..';

function dictionary() {
  let state: DictionaryState = { visible: false, text: '' };
  const setModal: SetModal = (update) => {
    state = update(state);
  };
  return { setModal, state: () => state };
}

/**
 * Looks the button up anew at each call, because the style changes with each redraw. Undefined
 * means that no opacity is set.
 */
const opacityOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style)?.opacity;

describe('a pressed word dims while it is held, then opens the dictionary on itself', () => {
  // The last value is the held opacity: 0.2 in the first three panels, 0.7 in grammar and
  // vocabulary.
  test.each<[string, (setModal: SetModal) => ReactElement, string, number]>([
    ['fluency', (setModal) => <Fluency text="I like tea" fluency={{ pauses: [{ index: 2, length: 1 }] }} setModal={setModal} />, 'tea', 0.2],
    ['pronunciation', (setModal) => <Pronunciation pronunciation={{ main_content: { text: 'I red it', error_indices: [{ start: 2, end: 5 }] } }} setModal={setModal} />, 'red', 0.2],
    ['refined answer', (setModal) => <RefinedAnswer revised_answer={{ text: 'This is fine', highlight_indices: [{ start: 0, end: 3 }] }} setModal={setModal} />, 'This', 0.2],
    ['grammar', (setModal) => <Grammar grammar={[{ text: 'I goes.', detail: [{ category: 'Tense', explanation: 'Use go.' }] }]} setModal={setModal} />, 'Tense', 0.7],
    ['vocabulary', (setModal) => <Vocabulary vocabulary={['coastal city']} setModal={setModal} />, 'city', 0.7],
  ])('%s', (_name, panel, word, opacity) => {
    const host = dictionary();
    renderWithProviders(panel(host.setModal));

    expect(opacityOf(word)).toBeUndefined();
    fireEvent(screen.getByRole('button', { name: word }), 'pressIn');
    expect(opacityOf(word)).toBe(opacity);
    fireEvent(screen.getByRole('button', { name: word }), 'pressOut');
    expect(opacityOf(word)).toBeUndefined();

    // The events above only start and end the hold; the press itself is fired separately.
    fireEvent.press(screen.getByRole('button', { name: word }));
    expect(host.state()).toEqual({ visible: true, text: word });
  });
});
