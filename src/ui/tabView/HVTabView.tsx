/*
 * Shows routes as pages under a tab bar and draws each page from the component its route carries.
 * PlainTabView does the work and owns the current index; the exported components only choose the
 * bar.
 */
import React, {useState} from 'react';
import {Route, TabBarProps, TabView} from 'react-native-tab-view';
import {screenWidth} from '../metrics';
import {HVTabBar, HVTabBar2, HVTabBarOptions} from './HVTabBar';

/** A tab with the component it draws and that component's properties. */
export type HVTabRoute = Route & {
  key: string;
  title?: string;
  scene: {component: React.ComponentType<any>; props?: object};
};

export type HVTabViewProps = {
  routes: HVTabRoute[];
  showIndicator?: boolean;
  tabbarProps?: HVTabBarOptions;
  /**
   * Called on a change, not for the first tab shown at mount.
   */
  onTabIndexChange?: (index: number) => void;
  /**
   * Replaces the whole bar; tabbarProps and showIndicator then have no effect.
   */
  renderTabBar?: (barProps: TabBarProps<HVTabRoute>) => React.ReactNode;
};

function PlainTabView({
  routes,
  showIndicator,
  tabbarProps,
  onTabIndexChange,
  renderTabBar,
  Bar,
}: HVTabViewProps & {Bar: typeof HVTabBar}) {
  // Starts at the first tab and is not reset when routes changes, so the list must keep an entry
  // at this index.
  const [index, setIndex] = useState(0);
  return (
    <TabView
      lazy
      navigationState={{index, routes}}
      onIndexChange={i => {
        // TabView shows the index it is given, so the change has to be stored here before the
        // caller is told.
        setIndex(i);
        onTabIndexChange?.(i);
      }}
      initialLayout={{width: screenWidth}}
      renderScene={({route}) => {
        const Scene = route.scene.component;
        return <Scene {...route.scene.props} />;
      }}
      renderTabBar={barProps =>
        renderTabBar ? (
          renderTabBar(barProps)
        ) : (
          <Bar
            {...(barProps as TabBarProps<Route>)}
            {...tabbarProps}
            showIndicator={showIndicator}
          />
        )
      }
    />
  );
}

/** Tabs over a pager; used by the coupon and order lists. */
export function HVTabView(props: HVTabViewProps): React.JSX.Element {
  return <PlainTabView {...props} Bar={HVTabBar2} />;
}

/** The flash-sale centre's tabs. */
export function HVTabViewSecKill(
  props: Omit<HVTabViewProps, 'renderTabBar'>,
): React.JSX.Element {
  return <PlainTabView {...props} Bar={HVTabBar} />;
}
