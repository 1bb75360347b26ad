import {getServerTime} from '../../api';

export type EventStatus = 'unstarted' | 'inprocess' | 'end';

/** Where the server-corrected clock stands against a window given in milliseconds. */
export function getEventStatus({
  fromTimestamp,
  toTimestamp,
}: {
  fromTimestamp: number;
  toTimestamp: number;
}): EventStatus {
  const {now} = getServerTime();
  if (now < fromTimestamp) {
    return 'unstarted';
  }
  return now < toTimestamp ? 'inprocess' : 'end';
}
