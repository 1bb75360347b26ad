/*
 * Turns whatever the exchange page was opened with into one fixed shape. A web address takes
 * precedence over separate parameters, and the hook memoises the result so that its consumers see
 * a stable object.
 */
import {useMemo} from 'react';
import {siteOf, textOf} from '../../../api/utils';
import {useReceivedParams} from '../../../navigation/facade';
import {getLinkID, getLinkSite} from '../../../navigation/links';
import {addressPattern} from '../../../navigation/routeTable';
import {routeNumber} from '../../../navigation/routeId';

export type LuckyBagExchangeParams = {
  skuID: number;
  area: string;
  parentRoute: string;
};

/**
 * An id that cannot be read becomes 0, so callers get a number in either case.
 */
const idOf = (value: unknown) => routeNumber(value) ?? 0;

/** The bag of the exchange page, from a web address or the system's parameters. */
export function exchangeParamsOf(params: unknown): LuckyBagExchangeParams {
  const given = (params ?? {}) as Record<string, unknown>;
  // With an address present, the other given fields are ignored, skuID and area included.
  if (typeof given.rawDeeplink === 'string') {
    return {
      skuID: idOf(
        getLinkID(given.rawDeeplink, addressPattern('LuckyBagExchangePage')),
      ),
      area: getLinkSite(given.rawDeeplink),
      parentRoute: '',
    };
  }
  return {
    skuID: idOf(given.skuID),
    area: siteOf(given.area, 'abroad'),
    parentRoute: textOf(given.parentRoute) ?? '',
  };
}

/** The exchange page's route parameters. */
export function useLuckyBagExchangeParams(): LuckyBagExchangeParams {
  const params = useReceivedParams<'LuckyBagExchangePage'>();
  return useMemo(() => exchangeParamsOf(params), [params]);
}
