/*
 * Draws the bar under the free-games list, with a select-all box on the left and the claim button
 * on the right. The selection belongs to the parent: it comes in as ids, and a press on the box
 * asks for a change through `chooseAll`. A press on the claim button hands the list and ids to
 * `claimStartOf`, whose answer leads to a toast or to the claim page.
 */
import React, {useEffect, useState} from 'react';
import {Image, Platform, Pressable, StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {appMark} from '../../tracking/appMark';
import {colors, fontSizes, HVButton, SafeBottomHeight, Text} from '../../ui';
import {claimStartOf} from './claimStart';
import type {EpicFreeGame} from './convert';
import {IMG_CHECKED, IMG_UNCHECK2} from './pictures';
import {DEFAULT_CLAIM_USER_AGENT, getClaimUserAgent} from './userAgent';
import {openPage} from '../../navigation/openPage';

export type HVHappyPlusActionBottomProps = {
  list: readonly EpicFreeGame[];
  selectGameIds: readonly string[];
  currentCount: number;
  chooseAll: (all: boolean) => void;
};

/** "全选" and "登录Epic领取", which opens the claim page with the chosen games. */
export function HVHappyPlusActionBottom({
  list,
  selectGameIds,
  currentCount,
  chooseAll,
}: HVHappyPlusActionBottomProps) {
  const [all, setAll] = useState(true);
  // The default agent stays in use until the phone info arrives, and for good if that read fails.
  const [userAgent, setUserAgent] = useState(DEFAULT_CLAIM_USER_AGENT);

  // Ties the box to the selection: with 3 current games, dropping one gives 2 === 3 and unticks
  // it.
  useEffect(
    () => setAll(selectGameIds.length === currentCount),
    [selectGameIds, currentCount],
  );

  useEffect(() => {
    // The read may finish after unmount; the cleanup clears this flag so that a late answer sets
    // no state.
    let open = true;
    HVBridge.getPhoneInfo().then(
      info => open && setUserAgent(getClaimUserAgent(Platform.OS, info)),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const claim = () => {
    // The clock is read at the press, so time spent on this page counts.
    const start = claimStartOf(list, selectGameIds, Date.now());
    if (start.kind === 'ended') {
      toast(`${start.name}领取时间已结束`);
    } else if (start.kind === 'none') {
      toast('至少选择一个游戏');
    } else {
      appMark.onEvent(
        'LoginEpicAdd_click',
        {pa01: start.gamesUrl},
        'EpicAddOne',
      );
      openPage('HappyPlusOneWebView', {
        title: '喜加一',
        gamesUrl: start.gamesUrl,
        userAgent,
      });
    }
  };

  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.all}
        accessibilityRole="checkbox"
        accessibilityState={{checked: all}}
        onPress={() => {
          setAll(!all);
          // `all` still holds the value from before the press here, so both calls get the same new
          // value.
          chooseAll(!all);
        }}>
        <Image source={all ? IMG_CHECKED : IMG_UNCHECK2} style={styles.icon} />
        <Text style={styles.allText}>全选</Text>
      </Pressable>
      <HVButton
        title="登录Epic领取"
        colorScheme="cyan"
        h={40}
        px={24}
        onPress={claim}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: SafeBottomHeight(),
    backgroundColor: colors.surface,
  },
  all: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 20, height: 20, marginRight: 6},
  allText: {fontSize: fontSizes.xl, color: colors.textPrimary},
});
