import {useMemo} from 'react';
import type {Id, Rec} from '../../api';
import {AREA} from '../../api';
import {useHVRoute} from '../../navigation/facade';
import {isPresent} from '../values';

export type SuccessParams = {
  id?: Id;
  /** The order's site; a missing one is the mainland, for every part of the page alike. */
  area: string;
  ids?: unknown;
  payment?: string;
};

/** The payment success page's route parameters. */
export function useRouteParams(): SuccessParams {
  const params = useHVRoute().params as Rec | undefined;
  return useMemo(
    () => ({
      id: isPresent(params?.id) ? (params!.id as Id) : undefined,
      area:
        typeof params?.area === 'string' && params.area !== ''
          ? params.area
          : AREA.native,
      ids: params?.ids,
      payment: typeof params?.payment === 'string' ? params.payment : undefined,
    }),
    [params],
  );
}
