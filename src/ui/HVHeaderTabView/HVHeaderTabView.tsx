/*
 * Chooses between a loading, an error and an empty view and a page of tabs whose header scrolls
 * away with the active list. The refresh flag is held above that choice; a pull raises it, and the
 * tab page turns its changes into opening and closing the pull area. React state keeps the tab
 * index and the measured heights, which effects copy into shared values. The active list writes
 * its offset to scrollY, and the header and overlay styles follow it without a React render.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  LayoutChangeEvent,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import {GestureDetector} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {
  Route,
  SceneRendererProps,
  TabBarProps,
  TabView,
  TabViewProps,
} from 'react-native-tab-view';
import {usePull} from '../../../third_frameworks/lib';
import {ListStatus} from '../../api/query/ListStatus';
import {screenWidth} from '../metrics';
import {HVEmpty} from '../stateViews/HVEmpty';
import {HVError} from '../stateViews/HVError';
import {HVLoading} from '../stateViews/HVLoading';
import {HVTabBar, HVTabBarOptions} from '../tabView/HVTabBar';
import {HeaderTabContext, HeaderTabContextValue} from './context';
import {headerShift, overlayMotion} from './overlay';
import {useOwnRefresh} from './useOwnRefresh';
import {colors, spacing} from '../theme';

/** Pull needed to refresh the page, and the height of its refresh area. */
export const HEADER_TAB_REFRESH_HEIGHT = 100;

export type HVHeaderRoute = Route & {key: string; title?: string};

export type HVHeaderSceneProps = SceneRendererProps & {
  route: HVHeaderRoute;
  isRefreshing: boolean;
};

/**
 * renderScene and renderTabBar are left out of the TabView properties because they are declared
 * again below with this view's own signatures. The others are passed on, but navigationState,
 * onIndexChange, lazy and initialLayout are set after the spread, so a caller's values for them
 * have no effect.
 */
export type HVHeaderTabViewProps = Omit<
  Partial<TabViewProps<HVHeaderRoute>>,
  'renderScene' | 'renderTabBar'
> & {
  /**
   * Compared with initLoading and error; other values, undefined included, lead on to isEmpty and
   * then the tabs.
   */
  status?: string;
  isEmpty?: boolean;
  onRefresh?: () => void;
  routes: HVHeaderRoute[];
  renderScene: (props: HVHeaderSceneProps) => React.ReactNode;
  /**
   * Height of the strip that stays in view when the header is collapsed. It also sets the scroll
   * distance over which the overlay fades in.
   */
  frozeTop?: number;
  stackHeader?: () => React.ReactNode;
  stackHeaderStyle?: ViewStyle;
  tabbarProps?: HVTabBarOptions;
  showIndicator?: boolean;
  renderTabBar?: (barProps: TabBarProps<HVHeaderRoute>) => React.ReactNode;
  /** The header above the tabs, scrolled away with the lists. */
  renderScrollHeader?: () => React.ReactNode;
};

/** A page of tabs under one collapsing header, with its own pull to refresh. */
export function HVHeaderTabView({
  status,
  isEmpty = false,
  onRefresh,
  ...props
}: HVHeaderTabViewProps): React.JSX.Element {
  // Called before the early returns, as hooks must be, which also lets the flag survive a switch
  // between the empty view and the tabs.
  const {refreshing, pull} = useOwnRefresh(status, onRefresh);
  if (status === ListStatus.initLoading) {
    return <HVLoading />;
  }
  if (status === ListStatus.error) {
    // The retry calls onRefresh directly and does not raise the refresh flag.
    return <HVError onRefresh={onRefresh} />;
  }
  if (isEmpty) {
    return <HVEmpty onRefresh={pull} refreshing={refreshing} />;
  }
  return <CollapsibleTabs {...props} refreshing={refreshing} onPull={pull} />;
}

/**
 * Holds the tab index and scroll state, so both start afresh when a loading, error or empty view
 * has taken its place in between.
 */
function CollapsibleTabs({
  routes,
  renderScene,
  frozeTop = 0,
  stackHeader,
  stackHeaderStyle,
  tabbarProps,
  showIndicator,
  renderTabBar,
  renderScrollHeader,
  refreshing,
  onPull,
  ...tabViewProps
}: Omit<HVHeaderTabViewProps, 'status' | 'isEmpty' | 'onRefresh'> & {
  refreshing: boolean;
  onPull: () => void;
}) {
  const [index, setIndex] = useState(0);
  // Both heights are 0 until the first layout, so the lists leave no room above their content
  // before then.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const activeIndex = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const collapse = useSharedValue(0);

  // Worklets cannot follow React state, so the index is copied after the render. This write is
  // what makes the newly active list line itself up with the header.
  useEffect(() => {
    activeIndex.value = index;
  }, [activeIndex, index]);
  useEffect(() => {
    // A header of 300 with a frozen strip of 88 scrolls by 212. Before the first layout the result
    // can be negative; headerShift treats that as 0.
    collapse.value = headerHeight - frozeTop;
  }, [collapse, headerHeight, frozeTop]);

  // Trigger, hold and refresh area share one height and should change together. A completed pull
  // only raises the flag through onPull; the effect below reacts to the flag.
  const pull = usePull({
    triggerHeight: HEADER_TAB_REFRESH_HEIGHT,
    holdHeight: HEADER_TAB_REFRESH_HEIGHT,
    pullThreshold: 0,
    onRefresh: onPull,
    listOffset: scrollY,
  });
  // Memoised so that scenes reading the context render again for a new height or gesture, not for
  // each render of this component. Scrolling changes the shared values inside it, not the object.
  const context: HeaderTabContextValue = useMemo(
    () => ({
      activeIndex,
      scrollY,
      collapse,
      topInset: headerHeight + barHeight,
      pullGesture: pull.pan,
    }),
    [activeIndex, scrollY, collapse, headerHeight, barHeight, pull.pan],
  );

  const {open, close} = pull;
  // Remembers the last flag acted on. The effect also runs on mount and when open or close changes
  // identity, and must then call neither.
  const was = useRef(refreshing);
  useEffect(() => {
    if (was.current !== refreshing) {
      was.current = refreshing;
      (refreshing ? open : close)();
    }
  }, [refreshing, open, close]);

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{translateY: headerShift(scrollY.value, collapse.value)}],
  }));
  const overlayStyle = useAnimatedStyle(() => {
    const {opacity, translateY} = overlayMotion(scrollY.value, frozeTop);
    return {opacity, transform: [{translateY}]};
  });
  // An invisible overlay lets taps through to the hero under it.
  const [overlayShown, setOverlayShown] = useState(false);
  // Reduces the scroll offset to a boolean, so React state is set when the overlay appears or
  // vanishes and not on each scroll event. On the first run `before` is null, so the starting
  // value is reported too.
  useAnimatedReaction(
    () => overlayMotion(scrollY.value, frozeTop).opacity > 0,
    (shown, before) => {
      if (shown !== before) {
        // The reaction runs as a worklet, and a React state setter has to be called on the React
        // Native thread.
        scheduleOnRN(setOverlayShown, shown);
      }
    },
  );
  const measure = (set: (h: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.height);

  // Order matters: the refresh area comes first and lies behind the page, and the overlay comes
  // last and lies above it, outside the view that carries the pull's style. In the overlay,
  // overlayStyle stands after stackHeaderStyle so that a caller cannot override the animated
  // opacity and transform.
  return (
    <View style={styles.fill}>
      <View style={styles.refreshArea}>
        <ActivityIndicator color={colors.ink} style={styles.spinner} />
      </View>
      <GestureDetector gesture={pull.pan}>
        <Animated.View style={[styles.fill, pull.contentStyle]}>
          <HeaderTabContext.Provider value={context}>
            <TabView<HVHeaderRoute>
              {...tabViewProps}
              lazy
              navigationState={{index, routes}}
              onIndexChange={setIndex}
              initialLayout={{height: 100, width: screenWidth}}
              renderScene={sceneProps =>
                renderScene({...sceneProps, isRefreshing: refreshing})
              }
              renderTabBar={barProps => (
                <Animated.View
                  pointerEvents="box-none"
                  style={[styles.header, headerStyle]}>
                  <View onLayout={measure(setHeaderHeight)}>
                    {renderScrollHeader?.()}
                  </View>
                  <View onLayout={measure(setBarHeight)}>
                    {renderTabBar ? (
                      renderTabBar(barProps)
                    ) : (
                      <HVTabBar
                        {...(barProps as TabBarProps<Route>)}
                        {...tabbarProps}
                        showIndicator={showIndicator}
                      />
                    )}
                  </View>
                </Animated.View>
              )}
            />
          </HeaderTabContext.Provider>
        </Animated.View>
      </GestureDetector>
      <Animated.View
        testID="HVHeaderTabView.overlay"
        pointerEvents={overlayShown ? 'box-none' : 'none'}
        style={[styles.overlay, stackHeaderStyle, overlayStyle]}>
        {stackHeader?.()}
      </Animated.View>
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room of its own, which is why the lists need
 * topInset.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  refreshArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_TAB_REFRESH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  spinner: {marginBottom: spacing['3xl']},
  header: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.surface,
  },
});
