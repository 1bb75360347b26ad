import type {Id} from '../api';

/** Layout ids travel as numbers or digit texts; anything else names no layout. */
export function layoutIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** Whether two layout ids name the same layout; the publisher family keeps its ids as texts. */
export const sameLayoutId = (
  a: Id | null | undefined,
  b: Id | null | undefined,
) =>
  a !== null &&
  a !== undefined &&
  b !== null &&
  b !== undefined &&
  String(a) === String(b);
