/*
 * Draws the scrollable tab bar of game lists, with a pair of sort triangles beside the title of
 * the tab keyed "sixth". `GameTabBar` builds one label renderer per route through `tabOptions`,
 * and the library calls it with the tab's focus. The sort direction comes in as `priceAsc` and is
 * only displayed here; changing it is up to the caller.
 */
import React from 'react';
import {View} from 'react-native';
import {TabBar, type Route, type TabBarProps} from 'react-native-tab-view';
import {HVIcon} from '../icons/HVIcon';
import {Text} from '../primitives/Text';
import {WIDTH_RADIO} from '../metrics/metrics';
import {colors, fontSizes, spacing} from '../theme';

/**
 * The two shades mark active and inactive; the focused title uses the dark one too, so both change
 * together.
 */
const DARK = colors.textPrimary;
const LIGHT = colors.inactive;

/** Colours of the price-sort triangles: the sort direction is dark on the focused tab. */
export function sortTriangleColors(focused: boolean, priceAsc: boolean) {
  if (!focused) {
    return {up: LIGHT, down: LIGHT};
  }
  // Ascending darkens the upper triangle and descending the lower one, so exactly one is dark on a
  // focused tab.
  return priceAsc ? {up: DARK, down: LIGHT} : {up: LIGHT, down: DARK};
}

function SortTriangles({
  focused,
  priceAsc,
}: {
  focused: boolean;
  priceAsc: boolean;
}) {
  const {up, down} = sortTriangleColors(focused, priceAsc);
  // One icon serves both directions: the lower triangle is the same shape rotated by 180 degrees.
  return (
    <View style={{marginLeft: spacing['2xs'], gap: spacing['2xs']}}>
      <HVIcon.UpTriangle testID="sort-up" size={7} color={up} />
      <HVIcon.UpTriangle
        testID="sort-down"
        size={7}
        color={down}
        style={{transform: [{rotate: '180deg'}]}}
      />
    </View>
  );
}

/**
 * Options are keyed by `route.key`, so keys must be unique; with a duplicate, the later route's
 * label would replace the earlier one.
 */
function tabOptions(routes: Route[], priceAsc: boolean) {
  return Object.fromEntries(
    routes.map(route => [
      route.key,
      {
        label: ({focused}: {focused: boolean}) => (
          <View style={{flexDirection: 'row', alignItems: 'center'}}>
            <Text
              style={{
                fontSize: fontSizes.md,
                color: focused ? DARK : colors.textChip,
                fontWeight: focused ? 'bold' : 'normal',
              }}>
              {route.title}
            </Text>
            {route.key === 'sixth' ? (
              <SortTriangles focused={focused} priceAsc={priceAsc} />
            ) : null}
          </View>
        ),
      },
    ]),
  );
}

export type GameTabBarProps<T extends Route> = TabBarProps<T> & {
  priceAsc?: boolean;
};

/** Tab bar of game lists; the tab keyed "sixth" sorts by price. */
export function GameTabBar<T extends Route>({
  priceAsc = false,
  ...props
}: GameTabBarProps<T>) {
  // Props spread after `scrollEnabled` let a caller turn scrolling off, while `options` and
  // `tabStyle` follow the spread and cannot be overridden.
  return (
    <TabBar
      scrollEnabled
      {...props}
      options={tabOptions(props.navigationState.routes, priceAsc)}
      tabStyle={{width: 50 * WIDTH_RADIO}}
    />
  );
}
