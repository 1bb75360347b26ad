import {describeApi} from '../../../test/apiTable';
import {newsApi} from './newsApi';
import {shareApi} from './shareApi';

describeApi('newsApi', [
  {
    name: 'getNewsListByGroup gives the empty page on failure',
    call: () => newsApi.getNewsListByGroup(3, 2),
    verb: 'GET',
    path: '/data/game/client/platform/review/list',
    query: {groupId: '3', page: '2', per: '10', regionCode: 'cn'},
    fallback: {list: [], currentPage: 2, totalPages: 2, totalCount: 0},
  },
  {
    name: 'getNews resolves with the data',
    call: () => newsApi.getNews(5),
    verb: 'GET',
    path: '/data/game/client/platform/review/detail',
    query: {id: '5'},
    reply: {data: {title: 't'}},
    result: {title: 't'},
  },
]);

describeApi('shareApi', [
  {
    name: 'getSharePoint gives null on failure',
    call: () => shareApi.getSharePoint({kind: 'post'}),
    verb: 'POST',
    path: '/community/api/share.json',
    body: {share: {kind: 'post'}},
    headers: {'x-staging-region': 'cn'},
    fallback: null,
  },
]);
