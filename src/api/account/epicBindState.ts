import {v4 as uuidV4} from 'uuid';
import {randomBytes} from '../../platform/randomBytes';

let pending: string | undefined;

/**
 * The `state` of an Epic binding: a random value, kept until the binding page returns, so
 * that a return carrying another state (a forged or stale one) is refused.
 */
export const epicBindState = {
  create(): string {
    pending = uuidV4({rng: randomBytes});
    return pending;
  },

  /** Whether `state` is the pending one; a state is good for one return only. */
  check(state: unknown): boolean {
    const ok = pending !== undefined && state === pending;
    pending = undefined;
    return ok;
  },
};
