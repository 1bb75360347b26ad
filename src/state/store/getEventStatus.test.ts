/*
 * Pins the edges of a half-open window: its start, 1000, already counts as running, while its end,
 * 2000, counts as over.
 */
import {getEventStatus} from './getEventStatus';

describe('getEventStatus', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [999, 'unstarted'],
    [1000, 'inprocess'],
    [1999, 'inprocess'],
    [2000, 'end'],
    [5000, 'end'],
  ])('at %i ms of the window 1000..2000 is %s', (now, status) => {
    jest.useFakeTimers({now});
    expect(getEventStatus({fromTimestamp: 1000, toTimestamp: 2000})).toBe(
      status,
    );
  });
});
