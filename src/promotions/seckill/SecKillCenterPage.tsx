/*
 * Draws the flash-sale centre of one site: a header, then three tabs of offers. The site selects
 * the socket and both queries. The events query decides whether the tabs, a loading state or an
 * error appears, while the header is drawn in all three cases. The socket state and the joint
 * refetch reach each tab's list through the route props, so refreshing one list reloads the header
 * and the events for the whole page.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {AppGlobals} from '../../host/AppGlobals';
import {toast} from '../../host/bridge/toast';
import {useToken} from '../../state/account/hooks';
import {visitPageMarkNoParams} from '../../tracking';
import {HVContainer, HVTabViewSecKill, screenWidth, colors} from '../../ui';
import {StoreSaleHeader} from '../freeGift/StoreSaleHeader';
import {ensureSocket, toSocketKey} from '../../api/socket/channelSocket';
import {SecKillStatus} from './convert';
import {useAllSecKill, useSecKillInfo} from './data';
import {useCentreSite} from './params';
import {SecKillList} from './SecKillList';
import {inForeground, TOO_BUSY} from './useBuyTap';

const TABS = [
  {key: 'first', title: '当前秒杀', value: SecKillStatus.Inprocess},
  {key: 'second', title: '精彩预告', value: SecKillStatus.Unstart},
  {key: 'third', title: '历史秒杀', value: SecKillStatus.End},
];
/**
 * Rounded down so that three tabs cannot be wider than the screen: a width of 400 gives 133 each,
 * 399 in all.
 */
const TAB_WIDTH = Math.floor(screenWidth / 3);

/** Set while a centre page is open: the socket's error toast shows only then. */
let centreOpen = false;

export function SecKillCenterPage() {
  const area = useCentreSite();
  const token = useToken()?.access_token;
  // Starts true, so the lists count the socket as open until onError says otherwise.
  const [socketOpen, setSocketOpen] = useState(true);

  useEffect(() => {
    visitPageMarkNoParams('SecKillCenterPage');
    centreOpen = true;
    HVBridge.isImmersiveBar(true);
    return () => {
      centreOpen = false;
      AppGlobals.secKillLogin = false;
    };
  }, []);
  useEffect(() => {
    // Runs again when the site or the token changes. The effect has no cleanup, so onError can
    // still fire after the page has closed; centreOpen keeps the toast away then.
    ensureSocket(toSocketKey(area), token, {
      onOpen: () => setSocketOpen(true),
      onError: () => {
        if (centreOpen && inForeground()) {
          toast(TOO_BUSY);
        }
        setSocketOpen(false);
      },
    });
  }, [area, token]);

  const info = useSecKillInfo(area);
  const events = useAllSecKill(area);
  const {refetch: refetchInfo} = info;
  const {refetch: refetchEvents} = events;
  // Depends on the two refetch functions and not on the query results, which change as data
  // arrives and would rebuild the routes each time.
  const reload = useCallback(() => {
    refetchInfo();
    refetchEvents();
  }, [refetchInfo, refetchEvents]);

  const routes = useMemo(
    () =>
      TABS.map(tab => ({
        key: tab.key,
        title: tab.title,
        scene: {
          component: SecKillList,
          props: {
            title: tab.title,
            value: tab.value,
            area,
            socketOpen,
            refreshCallback: reload,
          },
        },
      })),
    [area, socketOpen, reload],
  );
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      {/* Above the page states, so the back arrow stays while the events load or fail. */}
      <StoreSaleHeader
        title={info.data?.title ?? ''}
        bgImgUri={info.data?.cover}
      />
      <HVContainer
        flex={1}
        isLoading={events.isLoading}
        isError={events.isError}
        reload={reload}>
        <HVTabViewSecKill
          routes={routes}
          showIndicator
          tabbarProps={{tabWidth: TAB_WIDTH}}
        />
      </HVContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.backgroundCool},
});
