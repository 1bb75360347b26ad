import {useEffect, useState} from 'react';
import {OrderType} from '../../api';
import {toMilliseconds, twoDigits} from '../../host/constants/dates';

const MINUTE_MS = 60_000;

/** Minutes an unpaid order stays payable: 15, 10 for a flash-sale order. */
export const payLimitMinutes = (type: unknown) =>
  type === OrderType.SecKillOrder ? 10 : 15;

const payWindowMs = (type: unknown) => payLimitMinutes(type) * MINUTE_MS;

/** Whole seconds left to pay an order created at `createdAt` (Unix seconds); 0 once past. */
export function paySecondsLeft(
  createdAt: unknown,
  type: unknown,
  nowMs: number,
): number {
  const created = toMilliseconds(createdAt);
  if (created === undefined) {
    return 0;
  }
  return Math.max(0, Math.floor((created + payWindowMs(type) - nowMs) / 1000));
}

/** Seconds as "mm:ss". */
export const payTimeText = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** [seconds left to pay, "mm:ss"], ticking each second until the window has passed. */
export function useOrderPayCountDown(
  createdAtTimestamp: unknown,
  type: unknown,
): [number, string] {
  const left = () => paySecondsLeft(createdAtTimestamp, type, Date.now());
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    setSeconds(left());
    if (left() === 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      const now = left();
      setSeconds(now);
      if (now === 0) {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
    // `left` reads only the two arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createdAtTimestamp, type]);
  return [seconds, payTimeText(seconds)];
}
