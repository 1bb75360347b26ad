import type {Id} from '../api/http/types';

/**
 * An id from route parameters that may go into a request path: a positive whole number, or
 * a text of digits that is not zero. Anything else ("-1", " 5", "1/../2", a record) names
 * nothing the server could know.
 */
export const isRouteId = (value: unknown): value is Id =>
  typeof value === 'number'
    ? Number.isSafeInteger(value) && value > 0
    : typeof value === 'string' && /^\d+$/.test(value) && /[1-9]/.test(value);

/** A route id as a number; none for a bad id or digits past the safe integers. */
export function routeNumber(value: unknown): number | undefined {
  const id = isRouteId(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) ? id : undefined;
}
