/*
 * Checks the requests of the reward-task calls: each is a GET under the /data prefix, with ids and
 * prices written as strings in the query.
 */
import {REJECTS, describeApi} from '../../../test/apiTable';
import {taskApi} from './taskApi';

describeApi('taskApi', [
  {
    name: 'getQualification joins the SKU ids into one parameter',
    // The list must arrive as the single value 1,2,3 and not as repeated keys. The price is passed
    // as a string, which keeps the trailing zero of 9.90.
    call: () => taskApi.getQualification([1, 2, 3], 'native', '9.90'),
    verb: 'GET',
    path: '/data/support/lottery/client/receive/qualification',
    query: {skuId: '1,2,3', area: 'native', orderPrice: '9.90'},
    reply: {data: 12, success: true},
    result: {data: 12, success: true},
    fallback: REJECTS,
  },
  {
    name: 'getQualification takes the ids already joined',
    // A string skips the join and goes out unchanged; the numeric price 30 becomes '30' in the
    // query.
    call: () => taskApi.getQualification('4,5', 'abroad', 30),
    verb: 'GET',
    path: '/data/support/lottery/client/receive/qualification',
    query: {skuId: '4,5', area: 'abroad', orderPrice: '30'},
  },
  {
    name: 'getReceiveResult',
    call: () => taskApi.getReceiveResult(12),
    verb: 'GET',
    path: '/data/support/lottery/client/receive/result',
    query: {taskId: '12'},
    fallback: REJECTS,
  },
  {
    name: 'getInviteCode',
    call: () => taskApi.getInviteCode(),
    verb: 'GET',
    path: '/data/support/lottery/client/invite/code',
  },
  {
    name: 'getTaskInfo',
    call: () => taskApi.getTaskInfo(),
    verb: 'GET',
    path: '/data/support/lottery/client/personal/info',
  },
  {
    name: 'getReward',
    call: () => taskApi.getReward(4),
    verb: 'GET',
    path: '/data/support/lottery/client/get/reward',
    query: {recordId: '4'},
  },
]);
