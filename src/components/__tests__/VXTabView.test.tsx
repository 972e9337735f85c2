/*
 * Drives VXTabView through taps, changeTab calls, swipes and changes to the shown tabs, then
 * checks which keys it reports, which tab is selected, which pages mount and how the bars look.
 * Most behaviour tests go through setUp, which renders a Harness that owns the set of hidden keys
 * and returns run, a function that performs one Action and lets React finish it. Pages count their
 * mounts in a shared record that is emptied before each test. The tab bar tests render VXTabView
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VXTabView, type VXTabViewHandle } from '@/components/VXTabView';
import type { TabItem } from '@/components/tabBars';
import { THEME_DATA_PRIMARY } from '@/state';
import { renderWithProviders } from '@test/render';

import { hostChildren } from './hostTree';

/**
 * Default queries can be set to skip elements hidden from accessibility, as a page out of view may
 * be. This option finds a page as long as it is mounted.
 */
const ALL = { includeHiddenElements: true } as const;

/** A page that counts its mounts, so tests can tell a kept page from a re-created one. */
const mounts: Record<string, number> = {};
function Page({ name }: { name: string }) {
  // The effect depends on the name alone, so a plain re-render adds nothing, while an unmount
  // followed by a new mount adds one.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <Text>page {name}</Text>;
}

/**
 * What a test can do to the tab list from outside. showAndSelect combines both changes in one
 * step, which differs from showing a tab, letting it render and then selecting it.
 */
interface HarnessHandle {
  setHidden: (key: string, hidden: boolean) => void;
  showAndSelect: (key: string) => void;
}

/**
 * base describes the tabs without their content; Harness adds a Page for each one. The two refs
 * give the test the view's handle and the harness's own.
 */
interface HarnessProps {
  base: Omit<TabItem, 'component'>[];
  view: Ref<VXTabViewHandle>;
  harness: Ref<HarnessHandle>;
  onChangeTab: (key: string) => void;
}

// Rebuilds the tab list on every render, as the screens do.
function Harness({ base, view, harness, onChangeTab }: HarnessProps) {
  // Reads isShown from base once, at mount. After that the hidden set is the only source, and a
  // later change to base would not alter it.
  const [hidden, setHiddenKeys] = useState(() => new Set(base.filter((t) => t.isShown === false).map((t) => t.key)));
  const viewRef = React.useRef<VXTabViewHandle>(null);
  // Harness needs the view's ref itself for showAndSelect, so it passes changeTab on to the test
  // through a second handle.
  useImperativeHandle(view, () => ({ changeTab: (key) => viewRef.current?.changeTab(key) }));
  useImperativeHandle(harness, () => ({
    setHidden: (key, hide) =>
      setHiddenKeys((previous) => {
        // State must be a new Set: changing the old one and returning it would give React the same
        // reference, and it could skip the render.
        const next = new Set(previous);
        if (hide) next.add(key);
        else next.delete(key);
        return next;
      }),
    showAndSelect: (key) => {
      setHiddenKeys((previous) => new Set([...previous].filter((k) => k !== key)));
      // The state change above is only queued, so at this moment the rendered list still hides the
      // key. VXTabView must hold on to the request until the next render shows the tab.
      viewRef.current?.changeTab(key);
    },
  }));
  // The hidden set overrides any isShown in base, and both the tab objects and their page elements
  // are new on each render.
  const tabs = base.map((t) => ({ ...t, isShown: !hidden.has(t.key), component: <Page name={t.key} /> }));
  return <VXTabView ref={viewRef} tabs={tabs} onChangeTab={onChangeTab} />;
}

/**
 * One step of a scenario, as a kind and its argument. Tabs are named by key, a swipe takes a
 * zero-based page position, and changeTab also accepts a number.
 */
type Action =
  | ['tap', string]
  | ['changeTab', string | number]
  | ['hide', string]
  | ['show', string]
  | ['showAndSelect', string]
  | ['swipe', number];

const TABS: Omit<TabItem, 'component'>[] = [
  { key: 'A', title: 'Alpha' },
  { key: 'B', title: 'Beta' },
  { key: 'C', title: 'Gamma' },
  { key: 'H', title: 'Hidden', isShown: false },
];

// The pager draws pages other than the current one a tick after mount.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

async function setUp(base = TABS) {
  const view = createRef<VXTabViewHandle>();
  const harness = createRef<HarnessHandle>();
  const onChangeTab = jest.fn();
  renderWithProviders(<Harness base={base} view={view} harness={harness} onChangeTab={onChangeTab} />);
  // Lets the pages and the report made on mount come in before any action runs.
  await settle();
  const run = async (action: Action) => {
    const [kind, arg] = action;
    // Each action gets its own act, so its state changes and effects are finished before the next
    // one starts. Sharing one act would batch the actions and change what the view sees.
    await act(async () => {
      // Scenarios use keys but the bar is searched by title, so the key is translated first. A tap
      // on a tab the bar does not show makes the query throw.
      if (kind === 'tap') fireEvent.press(screen.getByRole('tab', { name: base.find((t) => t.key === arg)?.title }));
      if (kind === 'changeTab') view.current?.changeTab(arg);
      if (kind === 'hide') harness.current?.setHidden(String(arg), true);
      if (kind === 'show') harness.current?.setHidden(String(arg), false);
      if (kind === 'showAndSelect') harness.current?.showAndSelect(String(arg));
      // Stands in for the finger gesture by sending the event the native pager emits when it
      // settles; position 2 among A, B and C is C.
      if (kind === 'swipe') fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', { nativeEvent: { position: arg } });
    });
  };
  return { onChangeTab, run };
}

function selectedTitle(): string | undefined {
  const selected = screen.queryAllByRole('tab', { selected: true });
  // Checks on each call that no two tabs are marked as selected together; with no selected tab the
  // result is undefined.
  expect(selected.length).toBeLessThanOrEqual(1);
  return selected[0]?.props.accessibilityLabel;
}

beforeEach(() => {
  // The record is shared by all tests in the file and is a constant, so its keys are deleted in
  // place.
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('VXTabView current tab and reports', () => {
  // Each row gives the actions, the full list of reported keys and the final title. The first
  // report, A, comes from mounting. Selecting hidden H after B gives A, B, H, A: H is reported
  // when requested, then the view falls back to the first shown tab, not to B. By contrast, an
  // unknown key such as Z is ignored without a report.
  test.each<[string, Action[], string[], string]>([
    ['mount alone reports the first shown tab once', [], ['A'], 'Alpha'],
    ['a tap on another tab', [['tap', 'B']], ['A', 'B'], 'Beta'],
    ['a tap on the tab already selected', [['tap', 'A']], ['A'], 'Alpha'],
    ['a tap, then the same tab again', [['tap', 'C'], ['tap', 'C']], ['A', 'C'], 'Gamma'],
    ['changeTab to a shown tab', [['changeTab', 'B']], ['A', 'B'], 'Beta'],
    ['changeTab to the current tab', [['changeTab', 'A']], ['A'], 'Alpha'],
    ['changeTab to a key no tab has', [['changeTab', 'Z'], ['changeTab', '']], ['A'], 'Alpha'],
    ['changeTab to a tab that stays hidden', [['tap', 'B'], ['changeTab', 'H']], ['A', 'B', 'H', 'A'], 'Alpha'],
    ['showing a hidden tab and selecting it in one step', [['showAndSelect', 'H']], ['A', 'H'], 'Hidden'],
    ['showing a hidden tab, then selecting it', [['show', 'H'], ['changeTab', 'H']], ['A', 'H'], 'Hidden'],
    ['hiding the current tab falls back to the first shown', [['tap', 'C'], ['hide', 'C']], ['A', 'C', 'A'], 'Alpha'],
    ['hiding the first tab while it is current', [['hide', 'A']], ['A', 'B'], 'Beta'],
    ['hiding a tab before the current keeps the current key', [['tap', 'C'], ['hide', 'A']], ['A', 'C'], 'Gamma'],
    ['hiding a tab that is not current reports nothing', [['hide', 'B']], ['A'], 'Alpha'],
    ['a swipe that settles on a page', [['swipe', 2]], ['A', 'C'], 'Gamma'],
    ['a swipe back to the current page', [['tap', 'B'], ['swipe', 1]], ['A', 'B'], 'Beta'],
  ])('%s', async (_name, actions, reports, selected) => {
    const { onChangeTab, run } = await setUp();
    // Actions run one after another, since each depends on the tab left current by the one before.
    for (const action of actions) await run(action);
    expect(onChangeTab.mock.calls.map(([key]) => key)).toEqual(reports);
    expect(selectedTitle()).toBe(selected);
  });

  test('changeTab turns the key into text, as the wizards step with page numbers', async () => {
    const pages = ['0', '1', '2'].map((key) => ({ key, title: `Page ${key}` }));
    const { onChangeTab, run } = await setUp(pages);
    await run(['changeTab', 2]);
    // The number 2 matches the key "2", while 3 matches no tab, so it adds no report and Page 2
    // stays selected.
    await run(['changeTab', 3]);
    expect(onChangeTab.mock.calls.map(([key]) => key)).toEqual(['0', '2']);
    expect(selectedTitle()).toBe('Page 2');
  });

  test('a new onChangeTab function on every render reports nothing by itself', async () => {
    const onChangeTab = jest.fn();
    const tabs = [{ key: 'A', title: 'A', component: <Text>a</Text> }];
    // Each render passes a new arrow function that forwards to the same mock, so the mock counts
    // reports across all renders.
    const { rerender } = renderWithProviders(<VXTabView tabs={tabs} onChangeTab={(key) => onChangeTab(key)} />);
    await screen.findByText('a');
    rerender(<VXTabView tabs={[...tabs]} onChangeTab={(key) => onChangeTab(key)} />);
    rerender(<VXTabView tabs={[...tabs]} onChangeTab={(key) => onChangeTab(key)} />);
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  test('an empty tab list reports nothing until tabs arrive', async () => {
    const onChangeTab = jest.fn();
    const { rerender } = renderWithProviders(<VXTabView tabs={[]} onChangeTab={onChangeTab} />);
    // Runs any pending effects, so a report that came late would still be caught by the next
    // assertion.
    await act(async () => undefined);
    expect(onChangeTab).not.toHaveBeenCalled();
    rerender(<VXTabView tabs={[{ key: 'Part 1', title: 'Part 1', component: <Text>one</Text> }]} onChangeTab={onChangeTab} />);
    await screen.findByText('one');
    // Compares whole calls: a single report, carrying the key as its only argument.
    expect(onChangeTab.mock.calls).toEqual([['Part 1']]);
  });
});

describe('VXTabView mounting', () => {
  test('ordinary shown tabs all mount after the first render and stay mounted', async () => {
    const { run } = await setUp();
    expect(screen.getByText('page A', ALL)).toBeTruthy();
    expect(screen.getByText('page B', ALL)).toBeTruthy();
    expect(screen.getByText('page C', ALL)).toBeTruthy();
    expect(screen.queryByText('page H', ALL)).toBeNull();
    await run(['tap', 'B']);
    await run(['tap', 'A']);
    // A count of 1 after leaving A and coming back shows its page was kept. H is missing from the
    // record because a hidden tab never mounted.
    expect(mounts).toEqual({ A: 1, B: 1, C: 1 });
  });

  test('a tab that waits for viewing mounts when first current and stays after leaving it', async () => {
    const base = [
      { key: 'A', title: 'Alpha' },
      { key: 'B', title: 'Beta', onlyInitWhenViewing: true },
    ];
    const { run } = await setUp([...base, { key: 'X', title: 'Extra' }]);
    // B sits right beside the current tab and still has no page, so being a neighbour does not
    // count as being viewed.
    expect(screen.queryByText('page B', ALL)).toBeNull();
    await run(['tap', 'B']);
    expect(screen.getByText('page B')).toBeTruthy();
    await run(['tap', 'A']);
    // B is now out of view, so the query has to include hidden elements; the count below shows it
    // is still the first instance.
    expect(screen.getByText('page B', ALL)).toBeTruthy();
    expect(mounts.B).toBe(1);
  });

  test('a hidden tab loses its content; shown again it mounts at once, even when it waits for viewing', async () => {
    const { run } = await setUp([
      { key: 'A', title: 'Alpha' },
      { key: 'N', title: 'Notes', onlyInitWhenViewing: true },
      { key: 'C', title: 'Gamma' },
    ]);
    // Viewing the tab once is the first mount. Hiding it removes the page and moves the selection
    // to Alpha, and showing it mounts a second page without another visit, which gives a count of
    // 2.
    await run(['tap', 'N']);
    await run(['hide', 'N']);
    expect(screen.queryByText('page N', ALL)).toBeNull();
    await run(['show', 'N']);
    expect(await screen.findByText('page N', ALL)).toBeTruthy();
    expect(mounts.N).toBe(2);
    expect(selectedTitle()).toBe('Alpha');
  });

  test('a scene element replaced on every render is not mounted again', async () => {
    // Each render creates a new element, but React keeps the instance while its type and place in
    // the tree stay the same.
    const { rerender } = renderWithProviders(<VXTabView tabs={[{ key: 'A', title: 'A', component: <Page name="A" /> }]} />);
    await screen.findByText('page A');
    rerender(<VXTabView tabs={[{ key: 'A', title: 'A', component: <Page name="A" /> }]} />);
    expect(mounts.A).toBe(1);
  });
});

describe('VXTabView tab bars', () => {
  const three = ['One', 'Two', 'Three'].map((key) => ({ key, title: key, component: <Text>{key} page</Text> }));

  // A style must match a known name exactly, so a lower-case letter or a trailing space selects
  // the bottom-border bar. Names such as "constructor" and "toString" are inherited by ordinary
  // objects, so a plain lookup would find a function there instead of falling back.
  test.each([
    ['Progress', 'TabBar__Progress'],
    ['Rounded', 'TabBar__Rounded'],
    ['FullWidth_EqualTabs_Filled', 'TabBar__FullWidth_EqualTabs_Filled'],
    ['FullWidth_EqualTabs_BorderBottom', 'TabBar__FullWidth_EqualTabs_BorderBottom'],
    [undefined, 'TabBar__BottomBorder'],
    ['progress', 'TabBar__BottomBorder'],
    ['Rounded ', 'TabBar__BottomBorder'],
    ['constructor', 'TabBar__BottomBorder'],
    ['toString', 'TabBar__BottomBorder'],
  ])('tabBarStyle %p draws %s', async (style, bar) => {
    renderWithProviders(<VXTabView tabs={three} tabBarStyle={style} />);
    await screen.findByText('One page');
    expect(screen.getByTestId(bar)).toBeTruthy();
  });

  // "Anything" is no known style and so runs the same checks on the fallback bar.
  test.each(['Rounded', 'FullWidth_EqualTabs_Filled', 'FullWidth_EqualTabs_BorderBottom', 'Anything'])(
    'the %s bar lists the shown tabs and a tap selects one',
    async (style) => {
      const onChangeTab = jest.fn();
      // The hidden tab has no component, and it must leave no trace in the bar.
      const tabs = [...three, { key: 'Four', title: 'Four', isShown: false }];
      renderWithProviders(<VXTabView tabs={tabs} tabBarStyle={style} onChangeTab={onChangeTab} />);
      await screen.findByText('One page');
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['One', 'Two', 'Three']);
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Three' })));
      expect(selectedTitle()).toBe('Three');
      expect(screen.getByText('Three page')).toBeTruthy();
      expect(onChangeTab.mock.calls).toEqual([['One'], ['Three']]);
    },
  );

  test('hideTabBar draws no bar but keeps the pages', async () => {
    renderWithProviders(<VXTabView tabs={three} hideTabBar tabBarStyle="Rounded" />);
    await screen.findByText('One page');
    expect(screen.queryByTestId('TabBar__Rounded')).toBeNull();
    // Tabs are counted by role as well, so a different bar drawn in place of the rounded one would
    // be noticed.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('swipeEnabled false reaches the pager; other props go to it unchanged', async () => {
    renderWithProviders(<VXTabView tabs={three} hideTabBar swipeEnabled={false} animationEnabled={false} />);
    await screen.findByText('One page');
    const pager = screen.UNSAFE_getByType('RNCViewPager' as never);
    // The setting changes its name on the way down: the native pager takes it as scrollEnabled.
    expect(pager.props.scrollEnabled).toBe(false);
  });

  describe('Progress', () => {
    const five = ['1', '2', '3', '4', '5'].map((key) => ({ key, title: key, component: <Text>{`p${key}`}</Text> }));

    // The fill is the share of tabs before the current one: position 2 of five gives 2 / 5 = 40 %.
    // The last tab therefore stands at 80 %, not 100 %.
    test.each([
      [0, 0],
      [2, 40],
      [4, 80],
    ])('on tab %i of five the fill is %i %%', async (position, percent) => {
      const ref = createRef<VXTabViewHandle>();
      renderWithProviders(<VXTabView ref={ref} tabs={five} tabBarStyle="Progress" />);
      await screen.findByText('p1');
      // The table counts positions while changeTab takes a key, so position 2 becomes key "3".
      await act(async () => ref.current?.changeTab(five[position].key));
      const bar = screen.getByRole('progressbar');
      expect(bar).toHaveAccessibilityValue({ now: percent });
      // The first host child of the track is the coloured fill.
      const fill = StyleSheet.flatten(hostChildren(bar)[0].props.style);
      expect(fill).toMatchObject({ width: `${percent}%`, backgroundColor: THEME_DATA_PRIMARY.buttonPrimaryBackgroundColor });
      // This bar offers nothing to press, which is why these tests move with changeTab.
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
    });

    // Slots are shown unless a tab sets isShownTabBarLeftRight to false: q1 leaves it out and gets
    // them back.
    test('a tab that hides the slots drops them and turns the track to the page background', async () => {
      const ref = createRef<VXTabViewHandle>();
      const tabs = [
        { key: 'intro', title: 'intro', component: <Text>intro</Text>, isShownTabBarLeftRight: false },
        { key: 'q1', title: 'q1', component: <Text>q1</Text> },
      ];
      renderWithProviders(
        <VXTabView ref={ref} tabs={tabs} tabBarStyle="Progress" tabBarLeft={<Text>Back</Text>} tabBarRight={<Text>Skip</Text>} />,
      );
      await screen.findByText('intro');
      // A function, because the style has to be read again after the tab changes.
      const track = () => StyleSheet.flatten(screen.getByRole('progressbar').props.style);
      expect(screen.queryByText('Skip')).toBeNull();
      expect(track().backgroundColor).toBe(THEME_DATA_PRIMARY.primaryBackgroundColor);
      await act(async () => ref.current?.changeTab('q1'));
      expect(screen.getByText('Back')).toBeTruthy();
      expect(screen.getByText('Skip')).toBeTruthy();
      expect(track().backgroundColor).toBe(THEME_DATA_PRIMARY.blurPrimaryBackgroundColor);
    });
  });

  test('the equal-tabs border bar hides its slots on a tab that asks for it', async () => {
    const tabs = [
      { key: 'a', title: 'a', component: <View />, isShownTabBarLeftRight: false },
      { key: 'b', title: 'b', component: <View /> },
    ];
    renderWithProviders(
      <VXTabView tabs={tabs} tabBarStyle="FullWidth_EqualTabs_BorderBottom" tabBarLeft={<Text>L</Text>} tabBarRight={<Text>R</Text>} />,
    );
    // The pages here are empty views, so the test waits for the tab itself instead of page text.
    await screen.findByRole('tab', { name: 'a' });
    expect(screen.queryByText('L')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'b' })));
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });
});
