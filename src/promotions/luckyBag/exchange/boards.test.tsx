/*
 * Tests the two boards of the exchange page: the list of successful exchanges, which scrolls by
 * itself, and the wish statistics. User lookups are mocked and the clock is fake, so names and
 * scroll steps are the same in each run.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView} from 'react-native';
import {ExchangeSuccessView, ROW_HEIGHT} from './ExchangeSuccessView';
import {ExchangeDataView, wishBarWidths} from './statBoards';

// Replaces only the user query and keeps the rest of the module. Just account 1 has a nickname, so
// the second account of each row, 100 and up, stays unnamed.
jest.mock('../../../api/users/userCache', () => ({
  ...jest.requireActual('../../../api/users/userCache'),
  queryUsersV2: jest.fn(async () => ({'1': {nickname: 'x', avatar: ''}})),
}));

const history = (rows: number) => ({
  successCount: rows,
  successExchange: Array.from({length: rows}, (_, i) => ({
    firstAccountId: 1,
    secondAccountId: 100 + i,
    firstSku: {name: `甲${i}`},
    secondSku: {name: `乙${i}`},
  })),
});

describe('ExchangeSuccessView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the mock's own list of calls, which is why setting its length to 0 clears the record.
  const scrolls = () =>
    (screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock).mock
      .calls;

  it('five rows move one row every 3 s, then back to the top', async () => {
    render(<ExchangeSuccessView data={history(5)} />);
    await act(async () => {});
    // Drops scrolls made while mounting, so that only the timed ones are compared.
    scrolls().length = 0;
    act(() => jest.advanceTimersByTime(9000));
    // 9000 ms hold three steps of 3 s: to row 1, to row 2, and back to 0.
    expect(scrolls().map(([to]) => to)).toEqual([
      {y: ROW_HEIGHT, animated: true},
      {y: 2 * ROW_HEIGHT, animated: true},
      {y: 0, animated: true},
    ]);
    // Each row shows the known first user masked and the unknown second one as bare asterisks.
    expect(screen.getAllByText('x****x')).toHaveLength(5);
    expect(screen.getAllByText('***')).toHaveLength(5);
  });

  it('three rows never move', async () => {
    render(<ExchangeSuccessView data={history(3)} />);
    await act(async () => {});
    scrolls().length = 0;
    act(() => jest.advanceTimersByTime(9000));
    expect(scrolls()).toEqual([]);
  });
});

describe('ExchangeDataView', () => {
  // The statistics do hold an entry here, so it is the success count of 0 that hides the whole
  // board.
  it('shows nothing without successes, titles included', () => {
    render(
      <ExchangeDataView
        publicData={[{count: 1}]}
        successData={{successCount: 0}}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('a first share of 0 scales by 1', () => {
    // Dividing by a first share of 0 would give NaN widths.
    expect(wishBarWidths([0, 0])).toEqual([0, 0]);
    expect(wishBarWidths([])).toEqual([]);
  });
});
