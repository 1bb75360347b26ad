/*
 * Builds the home page of one account: a collapsing header over a single scene of sections.
 * UserHomePage first checks the route's id and mounts UserHome only for a usable one. UserHome
 * then lets the profile query decide between a state view and the full page, while the sections
 * carry a status of their own. Both the invalid-id case and the profile's states go through
 * PageState.
 */
import React, {useEffect} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {HVBridge} from '../../host/bridge/HVBridge';
import {isRouteId} from '../../navigation/routeId';
import {
  chooseListView,
  colors,
  HVHeaderTabView,
  HVInvalidParams,
  StateView,
  useHeaderTabViewProps,
  useSafeArea,
} from '../../ui';
import {MaskContainer} from './MaskContainer';
import {MainContainer} from './MainContainer';
import {useUserHomeParams} from './params';
import {
  ScrollHeaderContainer,
  StackHeaderContainer,
  UserHomeBar,
} from './headers';
import {useHomeMain, useInformation, useWishNum} from './data';

/**
 * The tab view works from a list of routes; this page has just one, so its tab bar is drawn with
 * no height.
 */
const ROUTES = [{key: 'userHome', title: '用户'}];

/** A state of the page with no profile to show: the dark bar over the state's view. */
function PageState({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.page}>
      <View style={styles.dark}>
        <UserHomeBar />
      </View>
      {children}
    </View>
  );
}

const renderCompactBar = () => <UserHomeBar title={<StackHeaderContainer />} />;

function UserHome() {
  const {top} = useSafeArea();
  const information = useInformation();
  const wishes = useWishNum();
  const {homeStatus, onHomeRefetch} = useHomeMain();
  const page = useHeaderTabViewProps(information, {
    // A refresh of the page also reloads the wish count and the sections, which are separate
    // queries from the profile passed to this hook.
    onRefresh: () => {
      wishes.refetch();
      onHomeRefetch();
    },
  });

  // The profile's own states keep the bar, so the page can always be left.
  const view = chooseListView({offline: false, status: page.status});
  // Returning here keeps the header, the figures and the sections unmounted until the profile can
  // be shown.
  if (view !== 'content') {
    return (
      <PageState>
        <StateView view={view} onRefresh={page.onRefresh} />
      </PageState>
    );
  }
  // From here the profile is ready, so the tab view is told it is not empty; trouble in the
  // sections shows inside the scene through homeStatus, without replacing the header.
  return (
    <View style={styles.page}>
      <HVHeaderTabView
        {...page}
        isEmpty={false}
        routes={ROUTES}
        frozeTop={top + 44}
        stackHeaderStyle={styles.dark}
        stackHeader={renderCompactBar}
        renderTabBar={() => <View style={styles.noTabBar} />}
        renderScrollHeader={() => (
          <>
            <ScrollHeaderContainer />
            <MaskContainer />
          </>
        )}
        renderScene={() => (
          <MainContainer
            homeStatus={homeStatus}
            onHomeRefetch={onHomeRefetch}
          />
        )}
      />
    </View>
  );
}

/** The community home of one account. */
export function UserHomePage() {
  const userId = useUserHomeParams();
  // Runs once after the first mount, whether or not the id is usable, since both outcomes draw a
  // dark bar at the top.
  useEffect(() => {
    HVBridge.isImmersiveBar(true);
  }, []);
  // The id is tested before UserHome is mounted, so the queries UserHome starts do not run for an
  // invalid route.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StatusBar barStyle="light-content" />
      {isRouteId(userId) ? (
        <UserHome />
      ) : (
        <PageState>
          <HVInvalidParams />
        </PageState>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, backgroundColor: colors.backgroundCool},
  dark: {backgroundColor: colors.buttonDark},
  noTabBar: {height: 0},
});
