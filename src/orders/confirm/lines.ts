import {toMilliseconds} from '../../host/constants/dates';
import {epicKeyless} from '../../host/constants/appConstants';
import type {CartSku} from './types';

/** Whether a release time (Unix seconds, or milliseconds when not 10 digits) is still ahead. */
export function isPre(pubdate: unknown, nowMs = Date.now()): boolean {
  const at = toMilliseconds(pubdate);
  return at !== undefined && at !== 0 && at > nowMs;
}

/** Every line is an Epic keyless key; an empty list is, a missing one is not. */
export function allEpicSku(lines: readonly CartSku[] | null | undefined) {
  return (
    Array.isArray(lines) &&
    lines.every(line => line?.sku?.key_type === epicKeyless)
  );
}
