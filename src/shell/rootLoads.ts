import {useEffect} from 'react';
import {JSEventCommon, JSEventModules} from '../host/events/JSEventModules';
import {
  isJSEventType,
  JSEventType,
  type ShellEvent,
} from '../host/events/JSEventType';
import {appStore} from '../state/store/appStore';
import {useCodeKeyStore} from '../state/store/codeKeyStore';
import {getCouponInfoConfig, getHalvioTags} from '../state/store/configLoaders';
import {mySkusActions} from '../state/store/mySkusSlice';
import {useOrderConfirmStore} from '../orders';

/** Shared by every root view of the running instance. */
const pending = {tags: true, couponRules: true};
let logoutSubscribed = false;

export const COUPON_RULES_DELAY = 2000;

function clearOnLogout(event: ShellEvent): void {
  if (isJSEventType(event, JSEventType.Logout)) {
    useCodeKeyStore.getState().clearCodeKeys();
    appStore.dispatch(mySkusActions.clearKeys());
    useOrderConfirmStore.getState().clearAll();
  }
}

/**
 * The loads a root view starts when first shown: the tag file until one request has finished,
 * the coupon rules until they have arrived once, and the log-out listener once.
 */
export function useRootLoads(): void {
  useEffect(() => {
    if (pending.tags) {
      appStore.dispatch(
        getHalvioTags(() => {
          pending.tags = false;
        }),
      );
    }
    let couponTimer: ReturnType<typeof setTimeout> | undefined;
    if (pending.couponRules) {
      couponTimer = setTimeout(
        () =>
          appStore.dispatch(
            getCouponInfoConfig(() => {
              pending.couponRules = false;
            }),
          ),
        COUPON_RULES_DELAY,
      );
    }
    if (!logoutSubscribed) {
      logoutSubscribed = true;
      JSEventModules.addListener(JSEventCommon, clearOnLogout);
    }
    return () => clearTimeout(couponTimer);
  }, []);
}
