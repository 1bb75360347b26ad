/*
 * Pins the requests of the seckill, address, free-gift and points-draw clients as tables. A row
 * pairs one call with the verb and path it should use and, where they matter, the query, headers
 * and body; `reply` is what the server answers and `result` what the caller should get from it.
 * Two checks outside the tables cover calls that return before any request.
 */
import {REJECTS, describeApi} from '../../../test/apiTable';
import {addressApi} from './addressApi';
import {freeGiftApi} from './freeGiftApi';
import {pointsDrawApi} from './pointsDrawApi';
import {seckillApi} from './seckillApi';

/**
 * `V(7)` is the accept header expected of calls made with `apiVersion: 7`; the number changes only
 * the `v7` part.
 */
const V = (n: number) => ({accept: `application/vnd.halvio.v${n}+json`});
const ABROAD = {api_area: 'abroad'};

describeApi('seckillApi', [
  {
    name: 'getAll resolves with the whole response',
    // `getAll` passes `getResponse: true`, so the body sits under `data` of the resolved value;
    // the callback picks out plain values that can be compared.
    call: () =>
      seckillApi
        .getAll()
        .then((r: any) => ({data: r.data, status: r.response.status})),
    verb: 'GET',
    path: '/native/api/promotion.json',
    query: {'q[]': 'sec_kills'},
    headers: V(7),
    reply: {sec_kills: [{id: 1, from_timestamp: 2}]},
    result: {data: {secKills: [{id: 1, fromTimestamp: 2}]}, status: 200},
  },
  {
    name: 'queryById without a site asks the international server',
    // Unlike `getAll`, which defaults to 'native', `queryById` defaults to 'abroad'. The nested
    // `q: {id_in: [4, 5]}` goes out as `q[id_in]` with the ids as text.
    call: () => seckillApi.queryById([4, 5]),
    verb: 'GET',
    path: '/abroad/api/events/sec_kills.json',
    query: {...ABROAD, 'q[id_in]': ['4', '5']},
    headers: V(7),
    reply: [{mobile_cover: 'c'}],
    result: [{mobileCover: 'c'}],
  },
  {
    name: 'checkOrder keeps the refusal as sent',
    call: () => seckillApi.checkOrder(8, 'native'),
    verb: 'POST',
    path: '/native/api/events/sec_kills/8/qualify.json',
    headers: V(7),
    fallback: REJECTS,
  },
  {
    name: 'submit sends the ticket in the query',
    // `submit` nests the whole ticket under `sec_kill` in `params`, so each ticket field becomes
    // its own `sec_kill[...]` query entry.
    call: () => seckillApi.submit({key: 'k', token: 't'}, 'abroad'),
    verb: 'POST',
    path: '/abroad/api/sec_kill.json',
    query: {...ABROAD, 'sec_kill[key]': 'k', 'sec_kill[token]': 't'},
    reply: {id: 3},
    result: {id: 3},
  },
  {
    name: 'skusIsBought joins the ids into the path on the mainland forum',
    // The id array goes to `fillPath` whole, and the commas must stay unescaped in the path. With
    // no area, `forumOf` falls back to 'native'.
    call: () => seckillApi.skusIsBought([1, 2, 3]),
    verb: 'GET',
    path: '/forum/sku/bought/1,2,3',
  },
  {
    name: 'skusIsBought abroad asks the international forum',
    // The site shows only in the `/forumHK` prefix here: the query stays empty, without the
    // `api_area` the store calls carry.
    call: () => seckillApi.skusIsBought([1], 'abroad'),
    verb: 'GET',
    path: '/forumHK/sku/bought/1',
    query: {},
  },
]);

describe('seckillApi.queryById', () => {
  it.each([[[]], [undefined]])(
    'with %j sends nothing and gives []',
    async ids => {
      // Both an empty list and undefined hit the early return, so callers can pass ids that are
      // not loaded yet.
      await expect(seckillApi.queryById(ids)).resolves.toEqual([]);
    },
  );
});

describeApi('addressApi', [
  {
    name: 'getAddressSelections reads the district file as written',
    call: () => addressApi.getAddressSelections(),
    verb: 'GET',
    path: '/config/district.json',
    reply: {addresses: [{id: 2, parent_id: 1}]},
    result: {addresses: [{id: 2, parent_id: 1}]},
  },
  {
    name: 'getAddresses keeps snake case',
    call: () => addressApi.getAddresses(),
    verb: 'GET',
    path: '/native/api/me/detailed_addresses.json',
    headers: V(5),
    reply: {detailed_addresses: [{is_default: true}]},
    result: {detailed_addresses: [{is_default: true}]},
  },
  {
    name: 'getAddressDetail',
    call: () => addressApi.getAddressDetail(4),
    verb: 'GET',
    path: '/native/api/me/detailed_addresses/4.json',
    reply: {full_name: 'a'},
    result: {full_name: 'a'},
  },
  {
    name: 'newAddress',
    call: () => addressApi.newAddress({full_name: 'a', prov_id: 2}),
    verb: 'POST',
    path: '/native/api/me/detailed_addresses.json',
    body: {detailed_address: {full_name: 'a', prov_id: 2}},
    reply: {detailed_address: {id: 1, need_update: false}},
    result: {detailed_address: {id: 1, need_update: false}},
  },
  {
    name: 'updateAddress puts the id in the path and the record without an id in the body',
    // The two ids differ on purpose: 4 from the argument must win, and the record's 9 must not
    // reach the body.
    call: () => addressApi.updateAddress(4, {id: 9, full_name: 'b'}),
    verb: 'PATCH',
    path: '/native/api/me/detailed_addresses/4.json',
    body: {detailed_address: {full_name: 'b'}},
  },
  {
    name: 'delAddress is camel-cased',
    // The other address rows with a result keep snake case, so callers read `deletedAt` here but
    // `is_default` there.
    call: () => addressApi.delAddress(4),
    verb: 'DELETE',
    path: '/native/api/me/detailed_addresses/4.json',
    headers: V(5),
    reply: {deleted_at: 1},
    result: {deletedAt: 1},
  },
  {
    name: 'failures reject',
    call: () => addressApi.getAddresses(),
    verb: 'GET',
    path: '/native/api/me/detailed_addresses.json',
    fallback: REJECTS,
  },
]);

describeApi('freeGiftApi', [
  {
    name: 'participate posts the captcha result',
    call: () => freeGiftApi.participate(6, {ticket: 't', randstr: 'r'}),
    verb: 'POST',
    path: '/forum/forum/freeGift/6/application',
    body: {ticket: 't', randstr: 'r'},
  },
  {
    name: 'getInfo',
    // Camel-casing reaches the fields nested under `data`, while the envelope itself stays around
    // them.
    call: () => freeGiftApi.getInfo(6),
    verb: 'GET',
    path: '/forum/forum/freeGift/6/baseInfo',
    reply: {data: {has_left_amount: true}, success: true},
    result: {data: {hasLeftAmount: true}, success: true},
  },
  {
    name: 'getResult',
    call: () => freeGiftApi.getResult(6),
    verb: 'GET',
    path: '/forum/forum/freeGift/6/result',
  },
  {
    name: 'a refusal rejects with the forum error body',
    call: () => freeGiftApi.participate(6, {}),
    verb: 'POST',
    path: '/forum/forum/freeGift/6/application',
    body: {},
    status: 400,
    errorReply: {errorCode: '745', errorMsg: 'slide'},
    fallback: REJECTS,
  },
]);

describeApi('pointsDrawApi', [
  {
    name: 'getPointInfo',
    // The client passes `/forum/integral/...` and the forum base adds its own `/forum`, hence the
    // doubled segment.
    call: () => pointsDrawApi.getPointInfo(5),
    verb: 'GET',
    path: '/forum/forum/integral/participation/info',
    query: {activityId: '5'},
  },
  {
    name: 'joinActivity stays a GET',
    call: () => pointsDrawApi.joinActivity(5),
    verb: 'GET',
    path: '/forum/forum/integral/join',
    query: {activityId: '5'},
    fallback: REJECTS,
  },
]);

it('getPointInfo without an id gives null and sends nothing', async () => {
  // The guard tests for a falsy id, so an empty text counts as no id just as undefined does.
  await expect(pointsDrawApi.getPointInfo('')).resolves.toBeNull();
});
