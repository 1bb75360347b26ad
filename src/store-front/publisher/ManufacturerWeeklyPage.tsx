/*
 * Draws the campaigns page: the navigation list becomes tabs, and each tab is a
 * `ManufacturerLayout`. The page owns the bus that its tabs reach through context; a tab sends its
 * button cube up that way, and the page keeps the latest one in state for the header. `MultiView`
 * gets the query status and the refresh, so loading and retrying are handled around the tabs.
 */
import React, {useMemo, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {colors, HVStackHeaderActivity, MultiView} from '../../ui';
import type {HeadModule} from '../cubes';
import {PublisherNavigation} from '../navigation/ActivityNavigation';
import {goToButton, HeaderButton} from '../weekly/HeaderButton';
import {useNavigationRefresh, useVisitMark} from '../weekly/pageParts';
import {toPublisherNavigationItems} from './convert';
import {useGetActivityLayoutDataHook} from './data';
import {useManufacturerWeeklyParams} from './params';
import {createBus, PublisherPageBus, useBusListener} from './events';
import {ManufacturerLayout} from './ManufacturerLayout';

const SCENE = 'puac';

/** The publisher campaigns page: one tab per campaign, the header button of the last tab loaded. */
export function ManufacturerWeeklyPage() {
  const params = useManufacturerWeeklyParams();
  const navigation = useGetActivityLayoutDataHook();
  // `navigation.data` keeps its identity while an equal list arrives again, so the tab items
  // aren't rebuilt on such a reply. Before the first reply the list is empty and there are no
  // tabs.
  const items = useMemo(
    () => toPublisherNavigationItems(navigation.data[0]),
    [navigation.data],
  );
  // One bus for as long as the page is mounted; a new one on each drawing would make the listener
  // and the tabs' effects run again.
  const bus = useMemo(createBus, []);
  const [button, setButton] = useState<HeadModule | null>(null);
  useVisitMark(params.area, params.id, '/publisher_activity/', SCENE);
  // The last sender wins, whichever tab is in front; an undefined payload becomes null and removes
  // the button.
  useBusListener(bus, 'SEND_PUBLISHER_BUTTON_DATA', cube =>
    setButton((cube as HeadModule | undefined) ?? null),
  );

  // The first name is the event that `ManufacturerLayout` emits when a tab is pulled.
  const refresh = useNavigationRefresh(
    'REFRESH_MANUFACTURE_NAVIGATION',
    'REFRESH_MANUFACTURE',
    navigation.refetch,
  );

  return (
    <PublisherPageBus.Provider value={bus}>
      <View style={styles.page}>
        <StatusBar barStyle="light-content" />
        <HVStackHeaderActivity
          title="厂商活动"
          headerStyle={styles.header}
          headerTintColor={colors.textOnDark}
          headerBackTintColor={colors.textOnDark}
          headerRight={
            <HeaderButton button={goToButton(button)} scene={SCENE} />
          }
        />
        <MultiView data={items} status={navigation.status} refetch={refresh}>
          <PublisherNavigation
            layoutId={params.id ?? 0}
            data={items}
            TabPage={ManufacturerLayout}
          />
        </MultiView>
      </View>
    </PublisherPageBus.Provider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.activityPage},
  header: {backgroundColor: colors.activityPage},
});
