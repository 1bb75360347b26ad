import {REJECTS, describeApi} from '../../../test/apiTable';
import {taskApi} from './taskApi';

describeApi('taskApi', [
  {
    name: 'getQualification joins the SKU ids into one parameter',
    call: () =>
      taskApi.getQualification({
        skuIds: [1, 2, 3],
        area: 'native',
        orderPrice: '9.90',
      }),
    verb: 'GET',
    path: '/data/support/lottery/client/receive/qualification',
    query: {skuId: '1,2,3', area: 'native', orderPrice: '9.90'},
    reply: {data: 12, success: true},
    result: {data: 12, success: true},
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
