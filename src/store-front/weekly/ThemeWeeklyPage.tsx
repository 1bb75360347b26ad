/*
 * Draws the weekly theme page and its bare preview. The route params give a layout id and a site:
 * the site selects the navigation cube whose items become the tabs, and the id selects the layout
 * whose button cube fills the right of the header. Each tab is drawn by WeeklyLayout, which reads
 * its own layout.
 */
import React, {useEffect, useMemo} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {colors, HVStackHeaderActivity, MultiView} from '../../ui';
import {layoutIdOf} from '../layoutIds';
import {WeeklyNavigation} from '../navigation/ActivityNavigation';
import {useWeekly} from './layout';
import {
  convertNavigations,
  resetValue,
  useWeeklyNavigation,
} from './navigation';
import {goToButton, HeaderButton} from './HeaderButton';
import {useNavigationRefresh, useVisitMark} from './pageParts';
import {useThemeWeeklyParams} from './params';
import {WeeklyLayout} from './WeeklyLayout';

const TITLE = '岚栖主题特惠';
/**
 * Sent with both the visit report and the header button's press; WeeklyLayout passes the same
 * value to its modules as markScene.
 */
const SCENE = 'thac';

/** The weekly theme campaign: one tab per offered layout under the dark header. */
export function ThemeWeeklyPage() {
  const params = useThemeWeeklyParams();
  const layoutId = layoutIdOf(params.id);
  // Any area other than 'abroad', a missing one included, counts as 'native'.
  const site = params.area === 'abroad' ? 'abroad' : 'native';
  const navigation = useWeeklyNavigation(site);
  // This read serves the header button, which therefore belongs to the layout the page was opened
  // with and not to the tab in view.
  const own = useWeekly(layoutId, params);
  const items = useMemo(
    () => convertNavigations(navigation.data, layoutId),
    [navigation.data, layoutId],
  );
  useVisitMark(params.area, layoutId, '/activities_part/', SCENE);

  // A pull inside a tab emits REFRESH_WEEKLY_NAVIGATION, which is how a tab reaches the navigation
  // it does not hold itself.
  const refresh = useNavigationRefresh(
    'REFRESH_WEEKLY_NAVIGATION',
    'REFRESH_WEEKLY',
    navigation.refetch,
  );
  // Closing the page forgets the held navigation cube.
  useEffect(() => () => resetValue(site), [site]);

  // Without a usable layout id MultiView gets an empty list and 'success', so the empty state
  // shows whatever the navigation request is doing.
  return (
    <View style={styles.page}>
      <HVStackHeaderActivity
        title={TITLE}
        headerStyle={styles.header}
        headerTintColor={colors.textOnDark}
        headerBackTintColor={colors.textOnDark}
        headerRight={
          <HeaderButton button={goToButton(own.weeklyButtonV2)} scene={SCENE} />
        }
      />
      <MultiView
        data={layoutId === undefined ? [] : items.data}
        status={layoutId === undefined ? 'success' : navigation.status}
        refetch={refresh}>
        <WeeklyNavigation
          layoutId={layoutId ?? 0}
          data={items.data}
          params={params}
          eventParams={items.eventParams}
          TabPage={WeeklyLayout}
        />
      </MultiView>
    </View>
  );
}

/** The preview route of the weekly address family: its header alone. */
export function LayoutPreview() {
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <HVStackHeaderActivity
        title=""
        headerStyle={styles.header}
        headerTintColor={colors.textOnDark}
        headerBackTintColor={colors.textOnDark}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.activityPage},
  header: {backgroundColor: colors.activityPage},
});
