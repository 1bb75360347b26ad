import dayjs from 'dayjs';

/** Date patterns for `dayjs().format`. */
export const TIME_FORMAT = {
  DATE: 'YYYY-MM-DD',
  MINUTE: 'YYYY-MM-DD HH:mm',
  SECOND: 'YYYY-MM-DD HH:mm:ss',
} as const;

const DAY_MS = 86_400_000;

const finite = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** A time that may be Unix seconds or milliseconds: exactly 10 decimal digits are seconds. */
export function toMilliseconds(time: unknown): number | undefined {
  const n = finite(time);
  if (n === undefined) {
    return undefined;
  }
  return /^\d{10}$/.test(String(time).trim()) ? n * 1000 : n;
}

/** The local date of Unix seconds; the empty text for no time. */
export function getDate(seconds: unknown): string {
  const n = finite(seconds);
  return n === undefined ? '' : dayjs(n * 1000).format(TIME_FORMAT.DATE);
}

/** The local date and time to the second of milliseconds; the empty text for no time. */
export function getDateWithSecond(milliseconds: unknown): string {
  const n = finite(milliseconds);
  return n === undefined ? '' : dayjs(n).format(TIME_FORMAT.SECOND);
}

/**
 * Days from now until a publication time, with fraction: positive before it, 0 or less once
 * published. A missing or unreadable time counts as published (0).
 */
export function diffDays(pubdate: unknown): number {
  const at = toMilliseconds(pubdate);
  return at === undefined ? 0 : (at - Date.now()) / DAY_MS;
}

/** A clock figure with at least two digits: 7 → "07". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');
