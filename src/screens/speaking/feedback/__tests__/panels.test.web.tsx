// What the browser gets of the panels' words: each word a button element (in the tab order, and
// pressed by Enter and Space, by itself) named by the word as drawn, inside the paragraph of its
// row.
import { act, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { Fluency, Grammar, Pronunciation, type DictionaryState, type SetModal } from '..';

// Icon fonts need the bundler's asset registry, which the web test set-up lacks.
jest.mock('@/components/VXIcon', () => ({ VXIcon: () => null }));

type Host = { type: unknown; props: Record<string, unknown>; parent: Host | null; children: (Host | string)[] };

const hosts = (view: RenderResult, match: (node: Host) => boolean): Host[] =>
  view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node as unknown as Host)) as unknown as Host[];
const buttons = (view: RenderResult) => hosts(view, (node) => node.props.role === 'button');
const textOf = (node: Host | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
function hostParent(node: Host): Host | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function dictionary() {
  let state: DictionaryState = { visible: false, text: '' };
  const setModal: SetModal = (update) => {
    state = update(state);
  };
  return { setModal, state: () => state };
}

const click = (button: Host) =>
  act(() => (button.props.onClick as (event: object) => void)({ stopPropagation: () => undefined, preventDefault: () => undefined }));

test.each([
  ['fluency, a blank between two spaces among them', (setModal?: SetModal) => <Fluency text="Well,  honestly. Yes" setModal={setModal} />, ['Well,', 'honestly.', 'Yes'], 'Well,  honestly. Yes '],
  [
    'pronunciation, its struck-through part in the word',
    (setModal?: SetModal) => <Pronunciation pronunciation={{ main_content: { text: 'I red it', error_indices: [{ start: 2, end: 5 }] } }} setModal={setModal} />,
    ['I', 'red', 'it'],
    'I red it',
  ],
  ['grammar, after the number', (setModal?: SetModal) => <Grammar grammar={[{ text: 'I goes.', detail: [] }]} setModal={setModal} />, ['I', 'goes.'], '1. I goes. '],
])('%s: buttons in one paragraph, each a named button element', (_name, panel, names, paragraph) => {
  const host = dictionary();
  const view = renderWithProviders(panel(host.setModal));

  const words = buttons(view);
  expect(words.map((button) => [button.type, button.props['aria-label'], button.props.tabIndex])).toEqual(names.map((name) => ['button', name, undefined]));
  const rows = new Set(words.map(hostParent));
  expect(rows.size).toBe(1);
  expect(textOf([...rows][0] as Host)).toBe(paragraph);

  click(words[1]);
  expect(host.state()).toEqual({ visible: true, text: names[1] });

  // Without a dictionary setter the same words are drawn as plain text.
  view.rerender(panel(undefined));
  expect(buttons(view)).toEqual([]);
  expect(hosts(view, (node) => textOf(node) === paragraph)).not.toEqual([]);
});
