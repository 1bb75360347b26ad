/*
 * Draws the strip of campaign tabs, with weekly and publisher forms that differ in the item
 * component and its tracking scene. The bars hold no state: the active index and the routes come
 * in through `navigationState`, and a press goes out through `jumpTo`. The strip scrolls on its
 * own, while whatever `renderRight` returns stays beside it.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {appMark} from '../../tracking';
import {colors, deviceWidth, fontSizes, Text, Touchable} from '../../ui';
import type {NavigationTab} from './convert';

export type TabBarProps = {
  /** The tab view's state: its tabs and the active index (−1: none). */
  navigationState: {index: number; routes: NavigationTab[]};
  /**
   * Takes a route's `key`, not its layout id; the key also carries the name and the place.
   */
  jumpTo: (key: string) => void;
  /** Through which the navigation scrolls the strip. */
  scrollRef?: React.Ref<ScrollView>;
  /** Draws the bar's right end: the more button. */
  renderRight?: () => React.ReactNode;
};

export type TabBarItemProps = {
  route: NavigationTab;
  focused: boolean;
  jumpTo: (key: string) => void;
};

/**
 * Common press of both families. The event is recorded here for the tab that was pressed,
 * whichever tab the navigation ends on afterwards.
 */
const press = (
  {route, jumpTo}: TabBarItemProps,
  markScene: 'thac' | 'puac',
) => {
  jumpTo(route.key);
  appMark.onEvent('ac_tag_click', {pa01: route.title, pa02: 'top'}, markScene);
};

/**
 * Frame of a tab in either family. Being disabled while focused keeps a repeated press from
 * jumping or recording an event again.
 */
function Tab({
  focused,
  onPress,
  children,
}: {
  focused: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Touchable
      activeOpacity={0.8}
      disabled={focused}
      accessibilityRole="tab"
      accessibilityState={{selected: focused}}
      onPress={onPress}
      style={[styles.tab, focused && styles.focusedTab]}>
      {children}
    </Touchable>
  );
}

/**
 * Kept to one line; with `flexShrink` in its style a long title gives way to the picture and the
 * tab's maximum width instead of overflowing.
 */
const Title = ({route, focused}: Omit<TabBarItemProps, 'jumpTo'>) => (
  <Text
    numberOfLines={1}
    style={[styles.title, focused && styles.focusedTitle]}>
    {route.title}
  </Text>
);

/** A weekly campaign tab: its title. */
export function WeeklyTabBarItem(props: TabBarItemProps) {
  return (
    <Tab focused={props.focused} onPress={() => press(props, 'thac')}>
      <Title {...props} />
    </Tab>
  );
}

/** A publisher campaign tab: its picture, veiled while not focused, then its title. */
export function ManufacturerTabBarItem(props: TabBarItemProps) {
  const {route, focused} = props;
  // The veil comes after the picture so that it covers it, and the box clips both to its rounded
  // corners. An entry without a picture keeps the empty box, so its title starts at the same
  // offset as the others.
  return (
    <Tab focused={focused} onPress={() => press(props, 'puac')}>
      <View style={styles.picture}>
        {!!route.picture && (
          <FastImage source={{uri: route.picture}} style={styles.picture} />
        )}
        {!focused && <View style={[StyleSheet.absoluteFill, styles.veil]} />}
      </View>
      <Title {...props} />
    </Tab>
  );
}

/**
 * Shared body of both bars. Focus is decided by position, so an index of −1 matches no route and
 * leaves all tabs unfocused and pressable.
 */
function TabBar({
  navigationState,
  jumpTo,
  scrollRef,
  renderRight,
  Item,
}: TabBarProps & {Item: React.ComponentType<TabBarItemProps>}) {
  // The right end sits outside the ScrollView: it takes its own width, the strip fills the rest
  // with `flex: 1`, and scrolling the tabs does not move it.
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}>
        {navigationState.routes.map((route, i) => (
          <Item
            key={route.key}
            route={route}
            focused={i === navigationState.index}
            jumpTo={jumpTo}
          />
        ))}
      </ScrollView>
      {renderRight?.()}
    </View>
  );
}

export function WeeklyTabBar(props: TabBarProps) {
  return <TabBar {...props} Item={WeeklyTabBarItem} />;
}

export function ManufacturerTabBar(props: TabBarProps) {
  return <TabBar {...props} Item={ManufacturerTabBarItem} />;
}

/**
 * A tab may be up to 50 narrower than the device, so on a width of 390 a long title is cut at 340
 * less the padding.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.activityPage,
  },
  strip: {flex: 1},
  stripContent: {alignItems: 'center', paddingHorizontal: 10},
  tab: {
    maxWidth: deviceWidth - 50,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 4,
    backgroundColor: colors.activityTab,
  },
  focusedTab: {backgroundColor: colors.activityTabFocused},
  title: {flexShrink: 1, fontSize: fontSizes.lg, color: colors.activityTabText},
  focusedTitle: {color: colors.textOnDark},
  picture: {
    width: 22,
    height: 22,
    marginRight: 6,
    borderRadius: 2,
    overflow: 'hidden',
  },
  veil: {backgroundColor: colors.overlayStrong},
});
