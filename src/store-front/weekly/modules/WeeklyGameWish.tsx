/*
 * Draws a heart button that adds a game to the wish list or removes it, after a login check. The
 * server is asked first; only when it agrees do the button's own state and then the shared list
 * change. The list comes back in as weeklyWish, which is how other buttons of the same game learn
 * of the change. CoverWish merely places the button on a cover.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {wishApi} from '../../../api';
import {toast} from '../../../host/bridge/toast';
import {useLoginCheck} from '../../../host/useLoginCheck';
import {colors, Touchable} from '../../../ui';
import {operateWeeklyWish, wishKey} from '../wish';

const WISH = require('../../../source/images/wish.png');
const WISHED = require('../../../source/images/wished.png');

export type WeeklyGameWishProps = {
  skuId?: number | string | null;
  area?: string | null;
  weeklyWish?: string[] | null;
};

const failureText = (failure: unknown, fallback: string) => {
  // An answer whose errorMsg is missing, empty or not a string falls back to the fixed text, as
  // does a failure without data.
  const message = (failure as {data?: {errorMsg?: unknown}})?.data?.errorMsg;
  return typeof message === 'string' && message ? message : fallback;
};

/**
 * The wish button of a game card. It follows the shared wish list, so every button of the
 * same SKU and site changes with it; a refused change leaves button and list as they were.
 */
export function WeeklyGameWish({skuId, area, weeklyWish}: WeeklyGameWishProps) {
  // The key joins id and site, as in "12_abroad", so the same id on another site is a different
  // wish.
  const key = wishKey(skuId, area);
  const listed = Array.isArray(weeklyWish) && weeklyWish.includes(key);
  const [wished, setWished] = useState(listed);
  // The local state lets a tap show at once; this effect brings it back in line whenever the
  // list's answer for this key flips.
  useEffect(() => setWished(listed), [listed]);
  // A ref, because two presses can come before the next render, and the second must already see
  // the first. It holds this button only.
  const busy = useRef(false);

  const toggle = useLoginCheck(async () => {
    if (busy.current || skuId === null || skuId === undefined || !area) {
      return;
    }
    busy.current = true;
    try {
      if (wished) {
        await wishApi.delWish(skuId, area);
        setWished(false);
        operateWeeklyWish(key, false);
        toast('已从心愿单中取消');
      } else {
        await wishApi.addWish(skuId, area);
        setWished(true);
        operateWeeklyWish(key, true);
        toast('加入心愿单成功');
      }
    } catch (failure) {
      // wished still has its value from before the tap, so it tells whether a removal or an
      // addition failed.
      toast(
        failureText(
          failure,
          `${wished ? '移除' : '加入'}心愿单失败, 请稍后操作`,
        ),
      );
    } finally {
      // Released after success and failure alike; otherwise one refused request would leave the
      // button dead.
      busy.current = false;
    }
  });

  return (
    <Touchable
      accessibilityLabel="想要"
      accessibilityState={{selected: wished}}
      activeOpacity={0.8}
      onPress={() => toggle(undefined)}
      style={styles.button}
      testID={wished ? 'wished' : 'wish'}>
      <Image source={wished ? WISHED : WISH} style={styles.heart} />
    </Touchable>
  );
}

/** The wish button at a cover's bottom-right corner. */
export function CoverWish({
  sku,
  weeklyWish,
}: {
  sku: {id?: unknown; area?: unknown};
  weeklyWish?: string[] | null;
}) {
  return (
    <View style={styles.corner}>
      <WeeklyGameWish
        skuId={sku.id as WeeklyGameWishProps['skuId']}
        area={sku.area as WeeklyGameWishProps['area']}
        weeklyWish={weeklyWish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {position: 'absolute', right: 6, bottom: 6},
  button: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  heart: {width: 16, height: 14},
});
