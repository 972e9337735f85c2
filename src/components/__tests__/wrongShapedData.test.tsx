// Kit components that draw server data take whatever arrives: what they cannot use is left out,
// the rest still draws, and one log line names the component and the problem.
import { act, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { VXAudio } from '@/components/VXAudio';
import { VXDropdownSelect } from '@/components/VXDropdownSelect';
import { VXImage } from '@/components/VXImage';
import { VXList } from '@/components/VXList';
import { VXRadioGroup } from '@/components/VXRadioGroup';
import { VXTabView } from '@/components/VXTabView';
import { audioPlayers, resetExpoAudioMock } from '@test/mocks/libs/expo-audio';
import { renderWithProviders } from '@test/render';

// What arrives is typed by the server, not by the props: the cases hand in anything.
const given = (value: unknown) => value as never;

/**
 * Made anew for each test, because restoreAllMocks removes the spy afterwards; warnings()
 * therefore reads it at call time.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // The list of created players is shared between tests, and the VXAudio cases expect it to start
  // empty.
  resetExpoAudioMock();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The test renderer has no layout, so measure answers at once with fixed numbers: x 0, y 0,
  // width 300, height 40, and a page position of 16, 120.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 300, 40, 16, 120));
});
afterEach(() => jest.restoreAllMocks());

const warnings = () => warn.mock.calls.map((args: unknown[]) => args.join(' '));

/** Renders, lets the mount's effects run, and renders again with fresh copies of the same data. */
async function draw(ui: () => ReactElement) {
  // Takes a function, not an element, so that the second render gets new objects with equal
  // content. A component that logged or reported whenever the identity of its data changed would
  // do so twice and fail the single-call checks.
  const view = renderWithProviders(ui());
  // An empty async act lets effects and already resolved promises finish before the next step.
  await act(async () => undefined);
  view.rerender(ui());
  await act(async () => undefined);
  return view;
}

/** Checks the log: exactly one line for the component when a problem is expected, none otherwise. */
function expectLog(component: string, problem: RegExp | null) {
  if (problem === null) {
    expect(warnings()).toEqual([]);
  } else {
    expect(warnings()).toHaveLength(1);
    // The pattern's source is placed behind the component name, so /1 of 2 groups left out/ must
    // match right after "VXList: ". Flags are lost on the way, and alternatives need parentheses,
    // or the second one would escape the prefix.
    expect(warnings()[0]).toMatch(new RegExp(`^${component}: ${problem.source}`));
  }
}

const row = (mainText: string) => ({ mainText });

describe('VXList', () => {
  // Columns are the case name, the data, the texts expected on screen and the expected log. Null
  // counts differently by level: absent or null groups, and a null group in the list, pass
  // silently, but a null row is counted, so null and 'Notifications' beside one good row give 2 of
  // 3.
  test.each<[string, unknown, string[], RegExp | null]>([
    ['absent groups', undefined, [], null],
    ['null groups', null, [], null],
    ['a text for the groups', 'Settings', [], /groups is a string, not a list/],
    ['a record for the groups', { rows: [] }, [], /groups is a object, not a list/],
    ['a group that is a text', ['Settings', [row('Language')]], ['Language'], /1 of 2 groups left out/],
    ['a null group among good ones', [null, [row('Language')]], ['Language'], null],
    ['rows that are null or texts', [[null, 'Notifications', row('Language')]], ['Language'], /2 of 3 rows left out/],
    ['a row whose texts are records', [[{ mainText: { en: 'Language' }, subText: 'English' }]], ['English'], null],
    ['a left icon that is no element', [[{ mainText: 'Language', leftIcon: { name: 'globe' } }]], ['Language'], null],
  ])('%s', async (_name, rowsGroups, drawn, problem) => {
    // structuredClone gives each render its own copy; it accepts undefined and null too, so the
    // absent cases need no special path.
    await draw(() => <VXList rowsGroups={given(structuredClone(rowsGroups))} />);
    // The pattern skips empty texts, and the list is compared in drawing order, so a stray text
    // fails as surely as a missing one.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(drawn);
    expectLog('VXList', problem);
  });
});

describe('VXDropdownSelect', () => {
  const good = { label: 'Band 6.0', value: 6 };
  // The fifth column is what onValueChange should receive: the value and its index, or -1 when no
  // usable item has that value. The index counts the items that are kept: with null and { value: 5
  // } dropped, the item for 6 is reported at 0, not 2.
  test.each<[string, unknown, unknown, string, [unknown, number], RegExp | null]>([
    ['null items', null, { label: 'Choose', value: undefined }, 'Choose', [6, -1], /items is null, not a list/],
    ['a text for the items', 'Band 6.0', {}, '', [6, -1], /items is a string, not a list/],
    ['null and label-less items beside a good one', [null, { value: 5 }, good], {}, 'Band 6.0', [6, 0], /2 of 3 items left out/],
    ['an item whose label is a record', [{ label: { en: 'Band 6.0' }, value: 6 }], {}, '', [6, -1], /1 of 1 items left out/],
    ['a number label, drawn as its text', [{ label: 6, value: 6 }], {}, '6', [6, 0], null],
    ['a null placeholder', [good], null, 'Band 6.0', [6, 0], null],
  ])('%s', async (_name, items, placeholder, shown, reported, problem) => {
    const onValueChange = jest.fn();
    await draw(() => (
      <VXDropdownSelect items={given(structuredClone(items))} placeholder={given(placeholder)} value={6} onValueChange={onValueChange} />
    ));
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe(shown);
    // The full call list is compared, so the second render with fresh copies must not report
    // again.
    expect(onValueChange.mock.calls).toEqual([reported]);
    expectLog('VXDropdownSelect', problem);
  });
});

describe('VXRadioGroup', () => {
  // Unlike VXList and VXTabView, null in place of the whole list is logged here.
  test.each<[string, unknown, string[], RegExp | null]>([
    ['null options', null, [], /options is null, not a list/],
    ['a text for the options', 'A, B', [], /options is a string, not a list/],
    ['null, label-less and record-labelled options beside a good one', [null, { value: 'B' }, { label: {}, value: 'C' }, { label: 'A', value: 'A' }], ['A'], /3 of 4 options left out/],
  ])('%s', async (_name, options, drawn, problem) => {
    await draw(() => <VXRadioGroup options={given(structuredClone(options))} />);
    expect(screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(drawn);
    expectLog('VXRadioGroup', problem);
  });
});

describe('VXTabView', () => {
  const page = (key: string) => ({ key, title: key, component: <Text>{`page ${key}`}</Text> });
  // The data comes from functions instead of structuredClone, which throws on React elements
  // because they hold symbols and functions. A bad title or bad content does not cost a tab its
  // place: 'Ideas' is still drawn, with an empty name and no log, while a tab without a key is
  // left out.
  test.each<[string, () => unknown, string[], RegExp | null]>([
    ['null tabs', () => null, [], null],
    ['a text for the tabs', () => 'Scripts', [], /tabs is a string, not a list/],
    ['null and key-less tabs beside a good one', () => [null, { title: 'No key' }, page('Scripts')], ['Scripts'], /2 of 3 tabs left out/],
    ['a title that is a record and content that is a text', () => [page('Scripts'), { key: 'Ideas', title: { en: 'Ideas' }, component: 'Ideas' }], ['Scripts', ''], null],
  ])('%s', async (_name, tabs, titles, problem) => {
    await draw(() => <VXTabView tabBarStyle="Rounded" tabs={given(tabs())} />);
    // A tab with no label is read as '', so that it still shows up in the comparison.
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '')).toEqual(titles);
    // The good tab's content must survive its bad neighbours, not just its title.
    if (titles.includes('Scripts')) expect(screen.getByText('page Scripts')).toBeOnTheScreen();
    expectLog('VXTabView', problem);
  });
});

describe('VXAudio', () => {
  test.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { url: 'https://files.example.com/a.m4a' }],
  ])('an address that is %s loads nothing and draws the idle bar', async (_name, address) => {
    await draw(() => <VXAudio audio_url={given(address)} />);
    // No player may be created at all, not even one that would fail later.
    expect(audioPlayers).toHaveLength(0);
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    // One pattern serves both cases: 42 is reported as a number, the record as an object.
    expectLog('VXAudio', /audio_url is a (number|object), not a text/);
  });
});

describe('VXImage', () => {
  // Null and an empty address mean "no picture" and stay silent; anything else unusable is logged.
  // A list gets a count of what was dropped, a single source gets the reason. The slashes are
  // required, so 'https:cdn.example.com/a.png' is refused despite its scheme.
  test.each<[string, unknown, RegExp | null]>([
    ['an address that is a number', { uri: 42 }, /source is not a picture address/],
    ['a flag', true, /source is not a picture address/],
    ['a list of nothing usable', [null, { uri: {} }], /2 of 2 sources left out/],
    ['null', null, null],
    ['an empty address', { uri: '' }, null],
    // Only web addresses load: the others would reach the phone's files, another app's or the page.
    ['a file address', { uri: 'file:///data/user/0/com.zebo.ielts/files/secret.png' }, /source is not a web address/],
    ['an Android content address', { uri: 'content://media/external/images/media/1' }, /source is not a web address/],
    ['a script address', { uri: 'javascript:alert(1)' }, /source is not a web address/],
    ['an inline picture', { uri: 'data:image/png;base64,iVBORw0KGgo=' }, /source is not a web address/],
    ['a page-made picture', { uri: 'blob:https://app.example.com/8f1c' }, /source is not a web address/],
    ['a web address without its slashes', { uri: 'https:cdn.example.com/a.png' }, /source is not a web address/],
    ['a file address given as text', 'file:///sdcard/a.png', /source is not a web address/],
  ])('%s: an empty frame, nothing to wait for', async (_name, source, problem) => {
    await draw(() => <VXImage source={given(source)} style={{ width: 40, height: 40 }} testID="picture" />);
    // The image view's own form of "no source".
    expect(screen.getByTestId('picture').props.source).toEqual([]);
    // With nothing to load, no load event would ever come to remove a loading sign, so none may
    // appear.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expectLog('VXImage', problem);
  });

  test('a list keeps the pictures it can show', async () => {
    const uri = 'https://cdn.example.com/tiles/part-1.png';
    await draw(() => <VXImage source={given([null, { uri }])} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([{ uri }]);
    // The counterpart of the empty frame: one usable picture remains and no load event is fired
    // here, so the loading sign stays.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expectLog('VXImage', /1 of 2 sources left out/);
  });

  test('a list keeps its web pictures and leaves out the other addresses', async () => {
    const uri = 'https://cdn.example.com/tiles/part-1.png';
    // Records and bare texts are judged alike: the file record and the content text both go,
    // giving 2 of 3, and the web picture between them is kept.
    await draw(() => <VXImage source={given([{ uri: 'file:///sdcard/a.png' }, { uri }, 'content://media/1'])} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([{ uri }]);
    expectLog('VXImage', /2 of 3 sources left out/);
  });
});
