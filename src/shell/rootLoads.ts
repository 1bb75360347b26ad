import {useEffect} from 'react';
import {appStore} from '../state/store/appStore';
import {getCouponInfoConfig, getHalvioTags} from '../state/store/configLoaders';

/** Shared by every root view of the running instance. */
const pending = {tags: true, couponRules: true};

export const COUPON_RULES_DELAY = 2000;

/**
 * The loads a root view starts when first shown: the tag file until one request has finished,
 * the coupon rules until they have arrived once.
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
    return () => clearTimeout(couponTimer);
  }, []);
}
