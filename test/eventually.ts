import {act} from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const STEP = 10;

/**
 * Retries `assertion` for up to `within` ms of real time: for replies of the local test
 * server, also while Jest's fake timers stand still. Timers due now still run between tries.
 */
export async function eventually(
  assertion: () => void | Promise<void>,
  within = 3000,
): Promise<void> {
  // Counted in tries: a faked clock would never reach the end.
  for (let tries = within / STEP; ; tries--) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (tries <= 0) {
        throw error;
      }
    }
    await act(async () => {
      // The test server answers through timers, which a faked clock only runs when told
      // (a spied setTimeout, as `watchTimers` leaves it, still runs by itself).
      if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) {
        jest.advanceTimersByTime(0);
      }
      await new Promise(resolve => realTimers.setTimeout(resolve, STEP));
    });
  }
}
