import {describeWire} from '../../../test/apiWire';
import {addressApi} from './addressApi';
import {freeGiftApi} from './freeGiftApi';
import {pointsDrawApi} from './pointsDrawApi';
import {seckillApi} from './seckillApi';

const V = (n: number) => ({accept: `application/vnd.halvio.v${n}+json`});
const ABROAD = {api_area: 'abroad'};

describeWire('seckillApi', {
  'getAll resolves with the whole response': {
    call: () =>
      seckillApi
        .getAll()
        .then((r: any) => ({data: r.data, status: r.response.status})),
    method: 'GET',
    url: '/native/api/promotion.json',
    query: {'q[]': 'sec_kills'},
    headers: V(7),
    reply: {sec_kills: [{id: 1, from_timestamp: 2}]},
    result: {data: {secKills: [{id: 1, fromTimestamp: 2}]}, status: 200},
  },
  'queryById without a site asks the international server': {
    call: () => seckillApi.queryById([4, 5]),
    method: 'GET',
    url: '/abroad/api/events/sec_kills.json',
    query: {...ABROAD, 'q[id_in][]': ['4', '5']},
    headers: V(7),
    reply: [{mobile_cover: 'c'}],
    result: [{mobileCover: 'c'}],
  },
  'checkOrder keeps the refusal as sent': {
    call: () => seckillApi.checkOrder(8, 'native'),
    method: 'POST',
    url: '/native/api/events/sec_kills/8/qualify.json',
    headers: V(7),
    noBody: true,
    fails: true,
  },
  'submit sends the ticket in the query': {
    call: () => seckillApi.submit({key: 'k', token: 't'}, 'abroad'),
    method: 'POST',
    url: '/abroad/api/sec_kill.json',
    query: {...ABROAD, 'sec_kill[key]': 'k', 'sec_kill[token]': 't'},
    reply: {id: 3},
    result: {id: 3},
  },
  'skusIsBought joins the ids into the path on the mainland forum': {
    call: () => seckillApi.skusIsBought([1, 2, 3]),
    method: 'GET',
    url: '/forum/sku/bought/1,2,3',
  },
  'skusIsBought abroad asks the international forum': {
    call: () => seckillApi.skusIsBought([1], 'abroad'),
    method: 'GET',
    url: '/forumHK/sku/bought/1',
    query: {},
  },
});

describe('seckillApi.queryById', () => {
  it.each([[[]], [undefined]])(
    'with %j sends nothing and gives []',
    async ids => {
      await expect(seckillApi.queryById(ids)).resolves.toEqual([]);
    },
  );
});

describeWire('addressApi', {
  'getAddressSelections reads the district file as written': {
    call: () => addressApi.getAddressSelections(),
    method: 'GET',
    url: '/config/district.json',
    reply: {addresses: [{id: 2, parent_id: 1}]},
    result: {addresses: [{id: 2, parent_id: 1}]},
  },
  'getAddresses keeps snake case': {
    call: () => addressApi.getAddresses(),
    method: 'GET',
    url: '/native/api/me/detailed_addresses.json',
    headers: V(5),
    reply: {detailed_addresses: [{is_default: true}]},
    result: {detailed_addresses: [{is_default: true}]},
  },
  getAddressDetail: {
    call: () => addressApi.getAddressDetail(4),
    method: 'GET',
    url: '/native/api/me/detailed_addresses/4.json',
    reply: {full_name: 'a'},
    result: {full_name: 'a'},
  },
  newAddress: {
    call: () => addressApi.newAddress({full_name: 'a', prov_id: 2}),
    method: 'POST',
    url: '/native/api/me/detailed_addresses.json',
    body: {detailed_address: {full_name: 'a', prov_id: 2}},
    reply: {detailed_address: {id: 1, need_update: false}},
    result: {detailed_address: {id: 1, need_update: false}},
  },
  'updateAddress puts the id in the path and the rest in the body': {
    call: () => addressApi.updateAddress({id: 4, full_name: 'b'}),
    method: 'PATCH',
    url: '/native/api/me/detailed_addresses/4.json',
    body: {detailed_address: {full_name: 'b'}},
  },
  'delAddress is camel-cased': {
    call: () => addressApi.delAddress(4),
    method: 'DELETE',
    url: '/native/api/me/detailed_addresses/4.json',
    headers: V(5),
    reply: {deleted_at: 1},
    result: {deletedAt: 1},
  },
  'failures reject': {
    call: () => addressApi.getAddresses(),
    method: 'GET',
    url: '/native/api/me/detailed_addresses.json',
    fails: true,
  },
});

describeWire('freeGiftApi', {
  'participate posts the captcha result': {
    call: () => freeGiftApi.participate(6, {ticket: 't', randstr: 'r'}),
    method: 'POST',
    url: '/forum/forum/freeGift/6/application',
    body: {ticket: 't', randstr: 'r'},
  },
  getInfo: {
    call: () => freeGiftApi.getInfo(6),
    method: 'GET',
    url: '/forum/forum/freeGift/6/baseInfo',
    reply: {data: {has_left_amount: true}, success: true},
    result: {data: {hasLeftAmount: true}, success: true},
  },
  getResult: {
    call: () => freeGiftApi.getResult(6),
    method: 'GET',
    url: '/forum/forum/freeGift/6/result',
  },
  'a refusal rejects with the forum error body': {
    call: () => freeGiftApi.participate(6, {}),
    method: 'POST',
    url: '/forum/forum/freeGift/6/application',
    status: 400,
    errorReply: {errorCode: '745', errorMsg: 'slide'},
    fails: true,
  },
});

describeWire('pointsDrawApi', {
  getPointInfo: {
    call: () => pointsDrawApi.getPointInfo(5),
    method: 'GET',
    url: '/forum/forum/integral/participation/info',
    query: {activityId: '5'},
  },
  'joinActivity stays a GET': {
    call: () => pointsDrawApi.joinActivity(5),
    method: 'GET',
    url: '/forum/forum/integral/join',
    query: {activityId: '5'},
    fails: true,
  },
});

it('getPointInfo without an id gives null and sends nothing', async () => {
  await expect(pointsDrawApi.getPointInfo('')).resolves.toBeNull();
});
