/*
 * Runs the hooks of the order confirm page's data module against a local server and judges them by
 * the requests it recorded and by the query result. One group covers reading the cart lines, the
 * other claiming a coupon's gift pack. Cases that must ask nothing first let the hook settle, then
 * expect an empty request list.
 */
import {act, waitFor} from '@testing-library/react-native';
import {loggedQueryFailures} from '../../../test/queryCache';
import {
  mountHook as mount,
  pause,
  settle,
  setUpOrderDataTests,
} from '../testing';
import {useGetCoupon, useOrderConfirmData} from './data';

const server = setUpOrderDataTests();

describe('useOrderConfirmData', () => {
  // `enabled` is false for both inputs, so the empty cart comes from the placeholder rather than
  // from a reply.
  it.each([
    ['no ids', undefined],
    ['an empty list', []],
  ])('with %s asks nothing and gives an empty cart', async (_case, ids) => {
    const {result} = mount(() => useOrderConfirmData(ids, 'native'));
    await settle();
    expect(server.requests).toEqual([]);
    expect(result.current.data).toEqual({cart_sku: []});
  });

  it('prices the SKUs on their site and reads a reply without lines as empty', async () => {
    // The reply has no `cart_sku` list, so `select` has to put an empty one in its place.
    server.on('GET', '/abroad/api/cart.json', {body: {cart: 'x'}});
    const {result} = mount(() => useOrderConfirmData([3, 4], 'abroad'));
    // The empty placeholder counts as success: wait for the reply itself.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual({cart_sku: []});
    const req = server.last('/abroad/api/cart.json')!;
    expect(req.query['q[sku_id_in][]']).toEqual(['3', '4']);
    expect(req.headers['x-staging-region']).toBe('cn');
  });
});

describe('useGetCoupon', () => {
  const CLAIM = /\/api\/event_gift_packs\/\d+\.json$/;

  // `refetch` runs the query function although the query is disabled, so the guard inside it must
  // stop these cases: an unset `isHas` counts as held, and an unset `eventId` becomes 0.
  it.each([
    ['held already', {eventId: 8, isHas: true}],
    ['of unknown holding', {eventId: 8}],
    ['of no gift pack', {eventId: 0, isHas: false}],
    ['without a gift pack', {isHas: false}],
    ['missing', undefined],
  ])('claims nothing for a coupon %s', async (_case, coupon) => {
    const afterClaim = jest.fn();
    const {result} = mount(() =>
      useGetCoupon(coupon as never, 'game', afterClaim),
    );
    await settle();
    await act(async () => {
      await result.current.refetch();
      await pause();
    });
    expect(server.requests).toEqual([]);
    expect(afterClaim).not.toHaveBeenCalled();
  });

  it('claims once on request, on the international server for games, then calls back', async () => {
    server.on('PATCH', CLAIM, {body: {ok: true}, delay: 50});
    const afterClaim = jest.fn();
    const coupon = {
      id: 1,
      value: 5,
      minimumOrder: 60,
      eventId: 8,
      isHas: false,
    };
    const {result} = mount(() => useGetCoupon(coupon, 'game', afterClaim));
    await settle();
    expect(server.requests).toEqual([]);
    await act(async () => {
      // The 50 ms delay keeps the first claim running, so the second `refetch` joins it and
      // awaiting that one covers both.
      result.current.refetch();
      await result.current.refetch();
      await pause();
    });
    expect(server.requests.map(r => r.path)).toEqual([
      '/abroad/api/event_gift_packs/8.json',
    ]);
    expect(afterClaim).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual({ok: true});
  });

  it('a refused claim stays in its error state and calls nothing back', async () => {
    loggedQueryFailures();
    server.on('PATCH', CLAIM, {status: 422, body: {messages: {base: ['x']}}});
    const afterClaim = jest.fn();
    const {result} = mount(() =>
      useGetCoupon(
        {id: 1, value: 5, minimumOrder: 1, eventId: 8, isHas: false},
        'physical',
        afterClaim,
      ),
    );
    await act(async () => {
      // `refetch` resolves even when the claim fails, so the failure is read from `isError`; the
      // rejection leaves the query function before it reaches `afterClaim`.
      await result.current.refetch();
      await pause();
    });
    expect(result.current.isError).toBe(true);
    expect(server.last()?.path).toBe('/native/api/event_gift_packs/8.json');
    expect(afterClaim).not.toHaveBeenCalled();
  });
});
