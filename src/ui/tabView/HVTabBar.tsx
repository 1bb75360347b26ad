/*
 * Gives the library's TabBar two ready looks. Both exported bars pass their props and a set of
 * colours and styles to tabBarLook, which merges them so that the caller's options win over the
 * look.
 */
import React from 'react';
import {StyleProp, StyleSheet, ViewStyle} from 'react-native';
import {Route, TabBar, TabBarProps} from 'react-native-tab-view';
import {colors} from '../theme';

/** What screens merge into a tab bar. */
export type HVTabBarOptions = Partial<Omit<TabBarProps<Route>, 'tabStyle'>> & {
  /** Width of one tab. */
  tabWidth?: number;
  /**
   * Applied after tabWidth, so a width given here overrides it.
   */
  tabStyle?: StyleProp<ViewStyle>;
};

export type HVTabBarProps = TabBarProps<Route> &
  HVTabBarOptions & {
    /** A line under the active tab. */
    showIndicator?: boolean;
  };

/**
 * Takes out the three props that need handling of their own and hands the rest on to TabBar.
 */
function tabBarLook(
  {tabWidth, tabStyle, showIndicator, ...props}: HVTabBarProps,
  look: {
    bar: ViewStyle;
    indicator: ViewStyle;
    active: string;
    inactive: string;
  },
) {
  // The order decides who wins. Colours and scrollEnabled stand before the spread, so a caller can
  // replace them; the styles stand after it, so they are merged instead of replaced. A tabWidth of
  // 90 makes the tabs 90 wide and the bar scrollable. Without showIndicator the height 0 overrides
  // the look's 2 or 3, yet a height in indicatorStyle still has the last word.
  return (
    <TabBar
      activeColor={look.active}
      inactiveColor={look.inactive}
      scrollEnabled={tabWidth != null}
      {...props}
      style={[look.bar, props.style]}
      tabStyle={[tabWidth != null && {width: tabWidth}, tabStyle]}
      indicatorStyle={[
        look.indicator,
        !showIndicator && styles.hidden,
        props.indicatorStyle,
      ]}
    />
  );
}

/** The default bar of the header tab views. */
export function HVTabBar(props: HVTabBarProps): React.JSX.Element {
  return tabBarLook(props, {
    bar: styles.bar,
    indicator: styles.indicator,
    active: colors.textPrimary,
    inactive: colors.textHint,
  });
}

/** A second bar style, for the plain tab views. */
export function HVTabBar2(props: HVTabBarProps): React.JSX.Element {
  return tabBarLook(props, {
    bar: styles.bar2,
    indicator: styles.indicator2,
    active: colors.brand,
    inactive: colors.textChip,
  });
}

const styles = StyleSheet.create({
  bar: {backgroundColor: colors.surface, elevation: 0, shadowOpacity: 0},
  bar2: {
    backgroundColor: colors.surface,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerCool,
  },
  indicator: {backgroundColor: colors.textPrimary, height: 2, borderRadius: 1},
  indicator2: {backgroundColor: colors.brand, height: 3, borderRadius: 2},
  hidden: {height: 0},
});
