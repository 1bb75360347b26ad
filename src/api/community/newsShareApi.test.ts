/*
 * Table tests for the news, share, image token and group calls. Each entry makes one call and
 * lists the request it should send, then what the promise should give: `result` is the value made
 * from `reply`, and `fallback` is the outcome when the request fails, with REJECTS for a promise
 * that rejects.
 */
import {REJECTS, describeApi} from '../../../test/apiTable';
import {newsApi} from './newsApi';
import {shareApi} from './shareApi';
import {communityServerGroup, mainServerQiniu} from '..';

describeApi('newsApi', [
  {
    name: 'getNewsListByGroup gives the empty page on failure',
    // The empty page keeps the page asked for: 2 comes back as both currentPage and totalPages.
    call: () => newsApi.getNewsListByGroup(3, 2),
    verb: 'GET',
    path: '/data/game/client/platform/review/list',
    query: {groupId: '3', page: '2', per: '10', regionCode: 'cn'},
    fallback: {list: [], currentPage: 2, totalPages: 2, totalCount: 0},
  },
  {
    name: 'getNews resolves with the data',
    // The `data` wrapper is taken off, so callers get the article itself.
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

describeApi('qiniuApi of the main server', [
  {
    name: 'getImageToken asks for the purpose and keeps the server keys',
    // `upload_token` must keep its underscore here, while `tag_name` in the group test below
    // arrives as `tagName`.
    call: () => mainServerQiniu.qiniuApi.getImageToken('avatar'),
    verb: 'GET',
    path: '/native/api/cloud_storages/new.json',
    query: {for: 'avatar'},
    headers: {accept: 'application/vnd.halvio.v5+json'},
    reply: {upload_token: 't'},
    result: {upload_token: 't'},
    fallback: REJECTS,
  },
]);

describeApi('groupApi of the community server', [
  {
    name: 'queryGroupBySku gives the first group',
    // Two groups come back and only the first is given.
    call: () =>
      communityServerGroup.groupApi.queryGroupBySku({id: 7, area: 'abroad'}),
    verb: 'GET',
    path: '/community/api/groups.json',
    query: {q: {group_skus_sku_id_eq: 7, group_skus_area_eq: 'abroad'}},
    reply: {groups: [{id: 1, tag_name: 'a'}, {id: 2}]},
    result: {id: 1, tagName: 'a'},
    fallback: REJECTS,
  },
  {
    name: 'queryGroupBySku gives nothing when groups is not a list',
    // A string under `groups` must give undefined, not its first character.
    call: () =>
      communityServerGroup.groupApi.queryGroupBySku({id: 7, area: 'native'}),
    verb: 'GET',
    path: '/community/api/groups.json',
    query: {q: {group_skus_sku_id_eq: 7, group_skus_area_eq: 'native'}},
    reply: {groups: 'x'},
    result: undefined,
  },
]);
