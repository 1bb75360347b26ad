import {useMemo} from 'react';
import type {Area, Id} from '../../api';
import {isGiven, siteOf} from '../../api/utils';
import {useReceivedParams} from '../../navigation/facade';
import type {RouteParams} from '../../navigation/routeTable';

export type SuccessParams = Omit<
  Partial<RouteParams<'OrderSuccessPage'>>,
  'area'
> & {
  /** The site of the summary's order link and of the banner; a missing one is "abroad". */
  area: Area;
  /**
   * The site as the route passed it, none when missing: the page's own calls (the order, the
   * reward claim, the room socket) take it so.
   */
  site?: string;
};

/** The payment success page's route parameters. */
export function useRouteParams(): SuccessParams {
  const params = useReceivedParams<'OrderSuccessPage'>();
  return useMemo(() => {
    const site =
      typeof params?.area === 'string' && params.area !== ''
        ? params.area
        : undefined;
    return {
      id: isGiven(params?.id) ? (params!.id as Id) : undefined,
      area: siteOf(site, 'abroad'),
      site,
      ids: params?.ids,
      payment: typeof params?.payment === 'string' ? params.payment : undefined,
    };
  }, [params]);
}
