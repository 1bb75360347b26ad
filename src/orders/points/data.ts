/*
 * Reads one points item per id and area; without an id no request starts, and cacheTime 0 drops
 * the reply once unused.
 */
import {isGiven} from '../../api/utils';
import {pointApi, useHVQuery, type Area, type Id, type Rec} from '../../api';
import {orderKeys} from '../orderKeys';

/** The points-store item of a points order. */
export function usePointOrderConfirmData(id: Id | undefined, area?: string) {
  return useHVQuery(
    orderKeys.pointConfirm(id, area),
    () => pointApi.confirmPointOrder(id!, area as Area) as Promise<Rec>,
    {enabled: isGiven(id), cacheTime: 0},
  );
}
