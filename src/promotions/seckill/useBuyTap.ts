/*
 * Turns a tap on a buy button into a qualify request, or into the first obstacle on the way. The
 * checks run in a fixed order and each one that fails ends the tap, so a user meets one message or
 * page at a time.
 */
import {useCallback} from 'react';
import {AppState} from 'react-native';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {useAuthUser} from '../../state/account/hooks';
import {UserSafrv} from '../../state/account';
import {useTimeouts} from '../../ui';
import type {SecKillTap} from './cardParts';
import type {SecKillItem} from './convert';
import {useCheckSecKill} from './useCheckSecKill';

export const TOO_BUSY = '活动过于火爆，请返回首页再试一次~';
const LOGIN_DELAY = 500;

export const inForeground = () => AppState.currentState === 'active';

/** The centre's rule for a tap on a buy button: sign-in, real-name level, socket, then qualify. */
export function useBuyTap(
  area: string,
  socketOpen: boolean,
  offers: readonly SecKillItem[],
): SecKillTap {
  const later = useTimeouts();
  const safrv = useAuthUser()?.safrv ?? UserSafrv.None;
  const {checkSecKill} = useCheckSecKill();
  return useCallback(
    ({secKillKey, ticket}, index) => {
      // The flag is set before the page closes, and the login page is asked for 500 ms after that.
      if (!AppGlobals.isLoginStatus) {
        AppGlobals.secKillLogin = true;
        HVBridge.popPage();
        later(() => HVBridge.openLogin(), LOGIN_DELAY);
        return;
      }
      // Both real-name checks apply to the `native` site only.
      if (area === 'native' && safrv === UserSafrv.Base) {
        toast('请先进行实名认证');
        HVBridge.pushPage(NativeRouters.RealNamePage, '', '', {});
        return;
      }
      if (area === 'native' && safrv === UserSafrv.Weak) {
        toast('根据国家法规要求，未满16周岁未成年人不得进行数字化商品购买');
        return;
      }
      if (socketOpen) {
        // The product is looked up by the tapped index, so `offers` must be in the order the cards
        // are shown in.
        checkSecKill({
          area,
          ticket,
          id: ticket?.eventId,
          secKillKey,
          skuId: offers[index]?.sku?.id,
        });
      } else if (inForeground()) {
        // In the background a closed socket is passed over silently.
        toast(TOO_BUSY);
      }
    },
    [area, safrv, socketOpen, offers, later, checkSecKill],
  );
}
