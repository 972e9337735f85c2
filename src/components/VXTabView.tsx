import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { elementOf, isRecord, labelOf, usableList, useUnusableDataLog } from './serverData';
import { tabBarFor, type TabBarCustomStyles, type TabItem } from './tabBars';

export type { TabBarCustomStyles, TabItem } from './tabBars';

export interface VXTabViewHandle {
  /** Makes the tab with this key current; any key of `tabs`, hidden ones too. Other keys are ignored. */
  changeTab: (key: string | number) => void;
}

type PagerProps = Omit<
  Partial<TabViewProps<Route>>,
  'navigationState' | 'renderScene' | 'renderTabBar' | 'onIndexChange' | 'initialLayout' | 'swipeEnabled'
>;

export interface VXTabViewProps extends PagerProps {
  tabs: TabItem[];
  /** "Progress", "Rounded", "FullWidth_EqualTabs_Filled", "FullWidth_EqualTabs_BorderBottom"; anything else: bottom border. */
  tabBarStyle?: string;
  hideTabBar?: boolean;
  swipeEnabled?: boolean;
  /** Called with the key of each new current tab, and once after mount. */
  onChangeTab?: (key: string) => void;
  tabBarLeft?: ReactNode;
  tabBarRight?: ReactNode;
  tabBarScrollEnabled?: boolean;
  customStyles?: TabBarCustomStyles;
  ref?: Ref<VXTabViewHandle>;
}

const keyOf = (tab: TabItem) => String(tab.key);

// A tab needs a key; a title or content of the wrong kind is left out, the tab itself stays.
function usableTab(entry: unknown): TabItem | undefined {
  if (!isRecord(entry)) return undefined;
  const key = labelOf(entry.key);
  if (key === undefined || key === '') return undefined;
  const tab = entry as unknown as TabItem;
  return { ...tab, key, title: labelOf(entry.title), component: elementOf(entry.component) };
}

export function VXTabView({
  tabs: givenTabs,
  tabBarStyle,
  hideTabBar = false,
  swipeEnabled = true,
  onChangeTab,
  tabBarLeft,
  tabBarRight,
  tabBarScrollEnabled = false,
  customStyles,
  ref,
  ...pagerProps
}: VXTabViewProps) {
  const { width } = useWindowDimensions();
  const [currentKey, setCurrentKey] = useState<string>();
  // Keys whose content has mounted once; only ever grows.
  const [mounted, setMounted] = useState<ReadonlySet<string>>(() => new Set());

  const { list: tabs, problem } = useMemo(() => usableList(givenTabs ?? undefined, usableTab, 'tabs'), [givenTabs]);
  useUnusableDataLog('VXTabView', problem);
  const shownTabs = useMemo(() => tabs.filter((tab) => tab.isShown !== false), [tabs]);
  const contentTable = useMemo(() => new Map(tabs.map((tab) => [keyOf(tab), tab.component])), [tabs]);
  const routes = useMemo<Route[]>(() => shownTabs.map((tab) => ({ key: keyOf(tab), title: tab.title })), [shownTabs]);
  const currentIndex = Math.max(
    0,
    shownTabs.findIndex((tab) => keyOf(tab) === currentKey),
  );

  // Mount what should be mounted as soon as it is known: every ordinary shown tab, and the
  // current tab (which is how a tab that waits for viewing mounts).
  const missing = shownTabs
    .filter((tab) => tab.onlyInitWhenViewing !== true)
    .map(keyOf)
    .concat(currentKey ? [currentKey] : [])
    .filter((key) => !mounted.has(key));
  if (missing.length > 0) setMounted(new Set([...mounted, ...missing]));

  // The tab on view is always a shown one: after mount, or when the current tab is hidden or
  // removed, the first shown tab takes over. This runs after the commit on purpose: a key that
  // `changeTab` named while its tab is hidden is current (and reported) before the fall-back.
  const fallbackKey = shownTabs[currentIndex] ? keyOf(shownTabs[currentIndex]) : undefined;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (fallbackKey !== undefined && fallbackKey !== currentKey) setCurrentKey(fallbackKey);
  }, [currentKey, fallbackKey, contentTable]);

  const onChangeTabRef = useRef(onChangeTab);
  useLayoutEffect(() => {
    onChangeTabRef.current = onChangeTab;
  });
  useEffect(() => {
    if (currentKey) onChangeTabRef.current?.(currentKey);
  }, [currentKey]);

  const selectKey = useCallback((key: string) => setCurrentKey(String(key)), []);

  useImperativeHandle(
    ref,
    () => ({
      changeTab: (key) => {
        const wanted = String(key);
        if (tabs.some((tab) => keyOf(tab) === wanted)) setCurrentKey(wanted);
      },
    }),
    [tabs],
  );

  const Bar = tabBarFor(tabBarStyle);

  return (
    <TabView
      navigationState={{ index: currentIndex, routes }}
      renderScene={({ route }) => (mounted.has(route.key) ? (contentTable.get(route.key) ?? null) : null)}
      renderTabBar={() =>
        hideTabBar ? null : (
          <Bar
            routes={shownTabs}
            index={currentIndex}
            setCurrentKey={selectKey}
            tabBarLeft={tabBarLeft}
            tabBarRight={tabBarRight}
            tabBarScrollEnabled={tabBarScrollEnabled}
            customStyles={customStyles}
          />
        )
      }
      onIndexChange={(index) => {
        const tab = shownTabs[index];
        if (tab) setCurrentKey(keyOf(tab));
      }}
      initialLayout={{ width }}
      swipeEnabled={swipeEnabled}
      {...pagerProps}
    />
  );
}
