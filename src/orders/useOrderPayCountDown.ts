import {useEffect, useState} from 'react';
import {OrderType} from '../api';
import {toMilliseconds, twoDigits} from '../host/constants/dates';

const MINUTE_MS = 60_000;

/** Minutes an unpaid order stays payable: 15, 10 for a flash-sale order. */
export const payLimitMinutes = (type: unknown) =>
  type === OrderType.SecKillOrder ? 10 : 15;

/**
 * When an order created at `createdAt` (Unix seconds or milliseconds) stops being payable:
 * `minutes` after its creation, and never further than that from `nowMs`, so a creation time
 * ahead of the device's clock gives no longer window. Undefined without a readable time.
 */
export function payDeadline(
  createdAt: unknown,
  minutes: number,
  nowMs: number,
): number | undefined {
  const created = toMilliseconds(createdAt);
  return created === undefined
    ? undefined
    : Math.min(created, nowMs) + minutes * MINUTE_MS;
}

/** Whole seconds from `nowMs` until a deadline; 0 once past or without one. */
export const secondsUntil = (deadline: number | undefined, nowMs: number) =>
  deadline === undefined
    ? 0
    : Math.max(0, Math.floor((deadline - nowMs) / 1000));

/** Whole seconds left to pay an order created at `createdAt`; 0 once past. */
export const paySecondsLeft = (
  createdAt: unknown,
  type: unknown,
  nowMs: number,
): number =>
  secondsUntil(payDeadline(createdAt, payLimitMinutes(type), nowMs), nowMs);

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
