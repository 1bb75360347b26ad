import {useMemo} from 'react';
import type {Area, Id, Rec} from '../../api';
import {siteOf} from '../../api/utils';
import {useHVRoute} from '../../navigation/facade';
import {isPresent} from '../values';

export type SuccessParams = {
  id?: Id;
  /** The site of the summary's order link and of the banner; a missing one is "abroad". */
  area: Area;
  /**
   * The site as the route passed it, none when missing: the page's own calls (the order, the
   * reward claim, the room socket) take it so.
   */
  site?: string;
  ids?: unknown;
  payment?: string;
};

/** The payment success page's route parameters. */
export function useRouteParams(): SuccessParams {
  const params = useHVRoute().params as Rec | undefined;
  return useMemo(() => {
    const site =
      typeof params?.area === 'string' && params.area !== ''
        ? params.area
        : undefined;
    return {
      id: isPresent(params?.id) ? (params!.id as Id) : undefined,
      area: siteOf(site, 'abroad'),
      site,
      ids: params?.ids,
      payment: typeof params?.payment === 'string' ? params.payment : undefined,
    };
  }, [params]);
}
