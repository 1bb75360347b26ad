import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type ScrollView} from 'react-native';
import {TabView} from 'react-native-tab-view';
import isEqual from 'lodash/isEqual';
import type {Id} from '../../api';
import {onAppEvent} from '../../host/events/appEvents';
import {deviceWidth} from '../../ui';
import {sameLayoutId} from '../layoutIds';
import {HandleNavigationMore} from './HandleNavigationMore';
import {NavigationModal, WeeklyNavigationModal} from './NavigationModals';
import {ManufacturerTabBar, WeeklyTabBar, type TabBarProps} from './TabBars';
import type {
  NavigationEntry,
  NavigationTab,
  WeeklyNavigationItem,
} from './convert';
import {
  useActivityNavigation,
  useSampleNavigation,
  type TabNavigation,
} from './tabs';

const REFRESH_WINDOW_MS = 1500;
const BACK_TO_FIRST_MS = 100;

type Family = {
  markScene: 'thac' | 'puac';
  refreshEvent: 'REFRESH_WEEKLY' | 'REFRESH_MANUFACTURE';
  /** Weekly only: the first tab change puts the page's own layout back as current. */
  firstChangeRestores: boolean;
  /** Publisher only: the tab page is also given its title as `tabTitle`. */
  tabTitle: boolean;
  TabBar: React.ComponentType<TabBarProps>;
  Modal: React.ComponentType<TabNavigation<any>>;
};

const WEEKLY: Family = {
  markScene: 'thac',
  refreshEvent: 'REFRESH_WEEKLY',
  firstChangeRestores: true,
  tabTitle: false,
  TabBar: WeeklyTabBar,
  Modal: WeeklyNavigationModal,
};

const PUBLISHER: Family = {
  markScene: 'puac',
  refreshEvent: 'REFRESH_MANUFACTURE',
  firstChangeRestores: false,
  tabTitle: true,
  TabBar: ManufacturerTabBar,
  Modal: NavigationModal,
};

/** What a tab page receives besides the properties handed on by the page. */
export type TabPageProps = {
  title: string;
  layoutId: Id;
  /** The tab's key (React keeps `key` to itself). */
  tabKey: string;
  picture?: string;
  tabTitle?: string;
};

export type ActivityNavigationProps<E> = {
  /** The page's own layout id. */
  layoutId: Id;
  data?: E[] | null;
  /** The family's layout view, drawn once per visited tab. */
  TabPage: React.ComponentType<any>;
  /** Handed on to every tab page. */
  [prop: string]: unknown;
};

type TabState = {index: number; tabs: NavigationTab[]};

function NavigationView({
  family,
  navigation,
  layoutId,
  TabPage,
  pageProps,
}: {
  family: Family;
  navigation: TabNavigation<any>;
  layoutId: Id;
  TabPage: React.ComponentType<any>;
  pageProps: Record<string, unknown>;
}) {
  const {current, sampleData, onChange} = navigation;
  // Where the start's run of the rule below puts it, so that no page is built before.
  const [tabState, setTabState] = useState<TabState>(() => ({
    index: sampleData.findIndex(tab => sameLayoutId(tab.layoutId, current)),
    tabs: sampleData,
  }));
  // The handlers read the latest values, not those of the render that made them.
  const state = useRef(tabState);
  const latest = useRef({sampleData, onChange, layoutId});
  latest.current = {sampleData, onChange, layoutId};
  const refreshing = useRef(false);
  const firstChange = useRef(true);
  const bar = useRef<ScrollView>(null);
  const visited = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setTabs = (next: TabState) => {
    state.current = next;
    setTabState(next);
  };
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // Steps 1 to 3 of a tab change.
  const select = (t: number) => {
    const tabs = latest.current.sampleData;
    setTabs({index: t, tabs});
    const tab = tabs[t];
    if (tab?.layoutId !== undefined && tab?.layoutId !== null) {
      latest.current.onChange(tab.layoutId);
    }
    if (t === 0) {
      bar.current?.scrollTo({x: 0, animated: true});
    } else if (t === 2) {
      bar.current?.scrollToEnd({animated: true});
    }
  };

  const onTabChange = (t: number) => {
    const before = state.current.index;
    if (t === before || !latest.current.sampleData[t]) {
      return;
    }
    select(t);
    if (refreshing.current && t !== 0) {
      later(BACK_TO_FIRST_MS, () => select(0));
    }
    if (family.firstChangeRestores && firstChange.current) {
      firstChange.current = false;
      const tabs = latest.current.sampleData;
      if (before !== -1 && tabs[t]?.layoutId != null) {
        latest.current.onChange(latest.current.layoutId);
      } else if (before === -1 && tabs[0]?.layoutId != null) {
        latest.current.onChange(tabs[0].layoutId);
      }
    }
  };

  const jumpTo = (key: string) =>
    onTabChange(state.current.tabs.findIndex(tab => tab.key === key));

  // Keeps the active tab in line with `current` and the sample.
  useEffect(() => {
    const held = state.current;
    if (isEqual(held.tabs, sampleData)) {
      const position = held.tabs.findIndex(tab =>
        sameLayoutId(tab.layoutId, current),
      );
      if (position !== held.index) {
        setTabs({index: position, tabs: sampleData});
      }
      return;
    }
    setTabs({index: 0, tabs: sampleData});
    const first = sampleData[0];
    if (refreshing.current && first?.layoutId != null) {
      latest.current.onChange(first.layoutId);
    }
    bar.current?.scrollTo({x: 0, animated: true});
  }, [current, sampleData]);

  useEffect(() => {
    const subscription = onAppEvent(family.refreshEvent, () => {
      refreshing.current = true;
      later(REFRESH_WINDOW_MS, () => {
        refreshing.current = false;
      });
    });
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [family.refreshEvent]);

  const {index, tabs} = tabState;
  if (tabs[index]) {
    visited.current.add(tabs[index].key);
  }
  const {TabBar, Modal} = family;
  const barProps: TabBarProps = {
    navigationState: {index, routes: tabs},
    jumpTo,
    scrollRef: bar,
    renderRight: () => (
      <HandleNavigationMore {...navigation} markScene={family.markScene} />
    ),
  };
  return (
    <View style={styles.fill}>
      {tabs.length === 0 ? (
        <TabBar {...barProps} />
      ) : (
        <TabView
          lazy
          swipeEnabled={false}
          initialLayout={{width: deviceWidth}}
          // No active tab shows the first place empty until a tab is pressed.
          navigationState={{index: Math.max(index, 0), routes: tabs}}
          onIndexChange={onTabChange}
          renderTabBar={() => <TabBar {...barProps} />}
          renderScene={({route}) =>
            visited.current.has(route.key) ? (
              <TabPage
                {...pageProps}
                title={route.title}
                layoutId={route.layoutId}
                tabKey={route.key}
                {...(route.picture !== undefined
                  ? {picture: route.picture}
                  : {})}
                {...(family.tabTitle ? {tabTitle: route.title} : {})}
              />
            ) : null
          }
        />
      )}
      <Modal {...navigation} />
    </View>
  );
}

/** The weekly page's campaign tabs over one `TabPage` per visited tab. */
export function WeeklyNavigation({
  layoutId,
  data,
  TabPage,
  ...pageProps
}: ActivityNavigationProps<WeeklyNavigationItem>) {
  const navigation = useSampleNavigation(data, layoutId);
  return (
    <NavigationView
      family={WEEKLY}
      navigation={navigation}
      layoutId={layoutId}
      TabPage={TabPage}
      pageProps={pageProps}
    />
  );
}

/** The publisher page's campaign tabs over one `TabPage` per visited tab. */
export function PublisherNavigation({
  layoutId,
  data,
  TabPage,
  ...pageProps
}: ActivityNavigationProps<NavigationEntry>) {
  const navigation = useActivityNavigation(data, layoutId);
  return (
    <NavigationView
      family={PUBLISHER}
      navigation={navigation}
      layoutId={layoutId}
      TabPage={TabPage}
      pageProps={pageProps}
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
