/*
 * Runs queries through the data helpers into list views and checks what is drawn as they settle.
 * `wrap` provides the `client` made for the current test; the first test settles its query by hand
 * through `deferred`, the second uses a mock that fails once and then succeeds.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useHVQuery, usePagedQuery} from '../../api/query';
import {useScrollViewProps} from '../listState/useScrollViewProps';
import {HVFlatList} from './HVFlatList';
import {HVScrollView} from './HVScrollView';

// Query results as the data helpers hand them over, into the list views.
type Row = {id: number; name: string};
type Page = {list: Row[]; meta: {currentPage: number; totalPages: number}};

jest.useFakeTimers();

const quiet = {log: () => {}, warn: () => {}, error: () => {}};
let client: QueryClient;
beforeEach(() => {
  // A new client for each test keeps cached results from reaching the next one. Without `retry:
  // false` a rejected fetch would be tried again, with delays, before the error showed.
  client = new QueryClient({
    defaultOptions: {queries: {retry: false}},
    logger: quiet,
  });
});
afterEach(() => client.clear());

const wrap = (ui: React.ReactElement) => (
  <QueryClientProvider client={client}>{ui}</QueryClientProvider>
);

/**
 * A promise settled from outside. The `!` marks hold because a Promise runs its executor at once,
 * so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

it('a paged query spreads into HVFlatList: spinner, rows, then the end footer', async () => {
  const first = deferred<Page>();
  function Rows() {
    const {listProps} = usePagedQuery<Page>(['rows'], () => first.promise);
    return (
      <HVFlatList<Row>
        {...listProps}
        renderItem={({item}) => <Text>{item.name}</Text>}
      />
    );
  }
  render(wrap(<Rows />));
  expect(screen.getByTestId('HVLoading')).toBeTruthy();
  // Nothing is resolved until here, so the spinner above is certain to be seen. Page 1 of 1 is the
  // last page, hence the end footer beside the row.
  await act(async () =>
    first.resolve({
      list: [{id: 1, name: 'one'}],
      meta: {currentPage: 1, totalPages: 1},
    }),
  );
  expect(await screen.findByText('one')).toBeTruthy();
  expect(screen.getByTestId('HVEnd')).toBeTruthy();
});

it('a failed query shows the error view, and its retry refetches', async () => {
  const fetch = jest
    .fn<Promise<string[]>, []>()
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValue(['a']);
  function Page() {
    const props = useScrollViewProps(useHVQuery(['page'], fetch));
    return (
      <HVScrollView {...props}>
        <Text>loaded</Text>
      </HVScrollView>
    );
  }
  render(wrap(<Page />));
  expect(await screen.findByTestId('HVError')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('再试一次')));
  expect(await screen.findByText('loaded')).toBeTruthy();
  // One failed fetch and one from the retry button make 2.
  expect(fetch).toHaveBeenCalledTimes(2);
});
