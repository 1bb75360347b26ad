/*
 * Wraps the tab view library in the older look and lets a page be described by data: a component
 * and its properties in the route. `MyTabView` owns the selected index, gives each route a key and
 * passes both down as the navigation state. The bar, the indicator and the scenes read from that
 * state, and an index change comes back through one handler that updates it, tells the caller and
 * then reports to the tracker.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabBarIndicatorProps,
  type TabBarProps,
} from 'react-native-tab-view';
import {defaultTheme} from '../theme/defaultTheme';
import {tabBarColors} from '../layout/constants';
import {MyText} from '../text/MyText';
import {screenWidth} from '../../metrics/metrics';
import {appMark} from '../../../tracking';
import {colors} from '../../theme';

export type MyTabRoute = {
  key: string;
  title?: string;
  subTitle?: string;
  scene?: {component: React.ComponentType<any>; properties?: object};
};

const TAB_WIDTH = 90;
const INDICATOR_WIDTH = 12;

function TabLabel({title, focused}: {title?: string; focused: boolean}) {
  return (
    <MyText
      size={14}
      weight="semibold"
      numberOfLines={1}
      color={focused ? tabBarColors.focused : tabBarColors.normal}>
      {title}
    </MyText>
  );
}

/**
 * Lays out one slot per tab and colours the bar of the focused slot alone, so the mark jumps
 * between tabs and does not slide. The left margin is floor(90 / 2 - 12 / 2 - 1) = 38, which holds
 * for tabs `TAB_WIDTH` wide.
 */
function Indicator({
  navigationState,
  getTabWidth,
}: TabBarIndicatorProps<MyTabRoute>) {
  return (
    <View style={{flexDirection: 'row', position: 'absolute', bottom: 0}}>
      {navigationState.routes.map((route, i) => (
        <View key={route.key} style={{width: getTabWidth(i)}}>
          <View
            style={{
              marginLeft: Math.floor(TAB_WIDTH / 2 - INDICATOR_WIDTH / 2 - 1),
              width: INDICATOR_WIDTH,
              height: 4,
              borderRadius: 2,
              backgroundColor:
                i === navigationState.index
                  ? colors.indicatorDark
                  : 'transparent',
            }}
          />
        </View>
      ))}
    </View>
  );
}

/** Tab-bar options drawing each route's title as the label. */
function labelOptions(routes: MyTabRoute[]) {
  // The options are looked up by route key, so two routes sharing a key would share the later
  // one's label.
  return Object.fromEntries(
    routes.map(route => [
      route.key,
      {
        label: ({focused}: {focused: boolean}) => (
          <TabLabel title={route.title} focused={focused} />
        ),
      },
    ]),
  );
}

/** The older tab bar: 90-wide tabs with a short indicator under the focused label. */
export function MyTabBar(props: TabBarProps<MyTabRoute>) {
  // Spread after `scrollEnabled` but before the rest: a caller can turn scrolling off, while
  // options, style, tab width and indicator stay as set here.
  return (
    <TabBar
      scrollEnabled
      {...props}
      options={labelOptions(props.navigationState.routes)}
      style={{
        height: defaultTheme.header_height,
        backgroundColor: colors.surface,
        elevation: 0,
        shadowOpacity: 0,
      }}
      tabStyle={{width: TAB_WIDTH}}
      renderIndicator={Indicator}
    />
  );
}

export type MyTabViewProps = {
  routes: (Omit<MyTabRoute, 'key'> & {key?: string})[];
  tabIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Reported to the tracker on every index change, with the tab reached. */
  eventName?: string;
  renderTabBar?: (
    props: SceneRendererProps & {navigationState: NavigationState<MyTabRoute>},
  ) => React.ReactNode;
};

function Scene({route}: {route: MyTabRoute}) {
  const Component = route.scene?.component;
  return Component ? <Component {...route.scene?.properties} /> : null;
}

/** Tab pages drawn when first shown, under `MyTabBar` unless the caller gives a bar. */
export function MyTabView({
  routes,
  tabIndex = 0,
  onIndexChange,
  eventName,
  renderTabBar,
}: MyTabViewProps) {
  // `tabIndex` is read on the first render only; a later change of the prop does not move the
  // page.
  const [index, setIndex] = useState(tabIndex);
  // A route without a key gets its position, such as "0" or "1", so reordering unkeyed routes
  // changes which page a key stands for.
  const keyed: MyTabRoute[] = routes.map((route, i) => ({
    ...route,
    key: route.key ?? String(i),
  }));
  return (
    <TabView
      lazy
      navigationState={{index, routes: keyed}}
      initialLayout={{width: screenWidth}}
      renderTabBar={renderTabBar ?? (props => <MyTabBar {...props} />)}
      renderScene={({route}) => <Scene route={route} />}
      onIndexChange={next => {
        setIndex(next);
        onIndexChange?.(next);
        if (eventName) {
          // An empty `subTitle` counts as none and the title is sent.
          const {title, subTitle} = keyed[next];
          appMark.onEvent(
            eventName,
            subTitle ? {tabType: subTitle} : {tab: title},
          );
        }
      }}
    />
  );
}
