import type {Id} from '../../api';
import {siteOf} from '../../api/utils';
import {useReceivedParams} from '../../navigation/facade';
import {isRouteId} from '../../navigation/routeId';

export type PointConfirmParams = {id?: Id; cate: string; area: string};

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The points item to order: its id when the server could know it, "physical" and abroad by default. */
export function usePointConfirmParams(): PointConfirmParams {
  const params = useReceivedParams<'PointConfirmPage'>();
  return {
    id: isRouteId(params?.id) ? params.id : undefined,
    cate: text(params?.cate, 'physical'),
    area: siteOf(params?.area, 'abroad'),
  };
}
