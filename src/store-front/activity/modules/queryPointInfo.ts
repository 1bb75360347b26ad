import {pointsDrawApi, type Id, type Rec} from '../../../api';

/** The points activity's info (`startTime`, `endTime`, `number`, `repeatLimit`); {} without it. */
export async function queryPointInfo(
  activityId: Id | null | undefined,
): Promise<Rec> {
  const reply = (await pointsDrawApi.getPointInfo(activityId ?? undefined)) as {
    data?: unknown;
  } | null;
  const data = reply?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Rec)
    : {};
}
