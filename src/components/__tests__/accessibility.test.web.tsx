// What the browser build hands the page: react-native-web reads `aria-*` and `role`, not
// `accessibilityState` or `accessibilityValue`, so states and names must travel that way.
import { act, waitFor, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { VXAudio } from '@/components/VXAudio';
import { VXImage } from '@/components/VXImage';
import { VXModalDictionary } from '@/components/VXModalDictionary';
import { VXPopup } from '@/components/VXPopup';
import { VXRadioGroup } from '@/components/VXRadioGroup';
import { VXTabView } from '@/components/VXTabView';
import { renderWithProviders } from '@test/render';

// The real portal draws its children into the document through React DOM; handing them straight
// back keeps a modal's content in the rendered tree, where hosts() can find it.
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  default: ({ children }: { children: React.ReactNode }) => children,
}));
// Icon fonts need the bundler's asset registry, which the web test set-up lacks.
jest.mock('@/components/VXIcon', () => ({ VXIcon: () => null }));

type Host = { type: unknown; props: Record<string, unknown> };

/** Host elements (the DOM nodes the browser gets) whose props match. */
function hosts(view: RenderResult, match: (props: Record<string, unknown>) => boolean): Host[] {
  // A string type marks a DOM node. Without that test, a component passing the same role down to
  // its node would match as well, and the length checks below would count one control several
  // times.
  return view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node.props)) as unknown as Host[];
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('radio options carry their checked state', () => {
  const view = renderWithProviders(<VXRadioGroup options={['A', 'B'].map((label) => ({ label, value: label }))} />);
  // A function rather than a stored list, so that the reads after the click see the redrawn props.
  const radios = () => hosts(view, (props) => props.role === 'radio');
  expect(radios().map((radio) => [radio.props['aria-label'], radio.props['aria-checked']])).toEqual([
    ['A', false],
    ['B', false],
  ]);
  // The handler is called directly with a bare event object. Its altKey must be false, because
  // react-native-web does not treat a click made with Alt as a press.
  const click = radios()[1].props.onClick as (event: object) => void;
  act(() => click({ altKey: false, stopPropagation: () => undefined, preventDefault: () => undefined }));
  expect(radios().map((radio) => radio.props['aria-checked'])).toEqual([false, true]);
  expect(hosts(view, (props) => props.role === 'radiogroup')).toHaveLength(1);
});

// In HTML an empty alt tells screen readers to skip the picture, while a missing one may get the
// address read out, so the first case expects '' and not undefined.
test.each([
  ['without a text the picture is decorative', {}, ''],
  ['a caller text names it', { accessibilityLabel: 'Examiner' }, 'Examiner'],
  ['so does alt', { alt: 'Examiner' }, 'Examiner'],
])('image: %s', (_name, props, alt) => {
  const view = renderWithProviders(<VXImage source={{ uri: 'https://cdn.example.com/p.png' }} {...props} />);
  const images = view.UNSAFE_root.findAll((node) => node.type === 'img');
  // Comparing the whole list also proves that exactly one img is drawn.
  expect(images.map((image) => image.props.alt)).toEqual([alt]);
});

test.each([
  ['the tab view\'s progress track', <VXTabView key="p" tabBarStyle="Progress" tabs={['a', 'b', 'c', 'd'].map((key) => ({ key, title: key }))} />, 'Progress'],
  ['the audio bar', <VXAudio key="a" audio_url="" />, 'Playback position'],
])('%s is a named progress bar with its value', (_name, ui, label) => {
  const view = renderWithProviders(ui);
  // The name is part of the match, so a bar without its label gives an empty list and fails the
  // length check.
  const bars = hosts(view, (props) => props.role === 'progressbar' && props['aria-label'] === label);
  expect(bars).toHaveLength(1);
  // Both start at the bottom of the range: four tabs with the first one showing read 0, not 25.
  expect(bars[0].props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 0 });
});

test('tabs tell which one is selected', async () => {
  const view = renderWithProviders(<VXTabView tabBarStyle="Rounded" tabs={['a', 'b'].map((key) => ({ key, title: key }))} />);
  // Retried until it holds, since the selection need not be settled in the first render.
  await waitFor(() =>
    expect(hosts(view, (props) => props.role === 'tab').map((tab) => tab.props['aria-selected'])).toEqual([true, false]),
  );
});

// The name falls back in order: title, then message, then the fixed word 'Alert'. The first case
// passes both texts to show that the title wins.
test.each([
  ['its title', { title: 'Update available', message: 'A new version is ready.' }, 'Update available'],
  ['its message without a title', { message: 'A new version is ready.' }, 'A new version is ready.'],
  ['a plain name with neither', {}, 'Alert'],
])('a popup and its modal layer are named by %s', (_name, texts, name) => {
  const view = renderWithProviders(<VXPopup visible button={[{ text: 'OK', onPress: () => undefined }]} {...texts} />);
  // The modal layer, which becomes the page's role="dialog" once it has faded in.
  const layers = hosts(view, (props) => props['aria-modal'] === true);
  const cards = hosts(view, (props) => props.role === 'alertdialog');
  // Layer and card labels are joined into one list, so a missing label or an additional node makes
  // it differ from the expected pair.
  expect([...layers, ...cards].map((node) => node.props['aria-label'])).toEqual([name, name]);
});

test("the dictionary's modal layer is named", () => {
  const view = renderWithProviders(<VXModalDictionary isVisible text="fluent" />);
  expect(hosts(view, (props) => props['aria-modal'] === true).map((node) => node.props['aria-label'])).toEqual(['Dictionary']);
});
