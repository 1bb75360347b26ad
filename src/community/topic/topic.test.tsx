/*
 * Checks the requests of the topic endpoints and the rule that picks a topic's badge. The endpoint
 * part is a table for describeApi, each row giving a call and the request it must produce, with a
 * reply and the expected result where the reply is reshaped. The badge part passes a fixed time to
 * getTopicItemIcon, so the edges of the reward window can be hit exactly.
 */
import {REJECTS, describeApi} from '../../../test/apiTable';
import {topicApi} from '../../api/community/postTopics';
import {TopicItemIcon, getTopicItemIcon} from './topicIcon';

/**
 * Failure expectations spread into each row except the last one.
 */
const forumFails = {
  fallback: REJECTS,
  errorReply: {success: false, errorCode: 500, errorMsg: 'busy'},
} as const;

describeApi('topicApi of the post views', [
  {
    name: 'getTopicList',
    // The reply nests the list and a snake-case meta under data; the result is flat and
    // camel-case, so current_page 2 becomes currentPage 2. useGetTopicList relies on this flat
    // shape.
    call: () => topicApi.getTopicList(2),
    verb: 'GET',
    path: '/forum/post/topic/page',
    query: {page: 2, per: 3, orderType: 1},
    reply: {data: {list: [{id: 1}], meta: {current_page: 2, total_pages: 5}}},
    result: {list: [{id: 1}], currentPage: 2, totalPages: 5},
    ...forumFails,
  },
  {
    name: 'getTopicDetail',
    call: () => topicApi.getTopicDetail({topicId: 4}),
    verb: 'GET',
    path: '/forum/post/topic/4',
    ...forumFails,
  },
  {
    name: 'getTopicTagList',
    // The tag id goes out twice, in the path and in the query.
    call: () => topicApi.getTopicTagList(7, 2),
    verb: 'GET',
    path: '/forum/post/topic/tag/7',
    query: {page: 2, per: 3, tagId: 7},
    ...forumFails,
  },
  {
    name: 'getTopicListDetail joins the ids',
    call: () => topicApi.getTopicListDetail([3, 8]),
    verb: 'GET',
    path: '/forum/post/topic/batch',
    query: {id: '3,8'},
    ...forumFails,
  },
  {
    name: 'getTopicListDetail without ids sends an empty id',
    call: () => topicApi.getTopicListDetail(),
    verb: 'GET',
    path: '/forum/post/topic/batch',
    query: {id: ''},
  },
]);

describe('getTopicItemIcon', () => {
  const NOW = 1_000_000;
  // NOW lies inside this window. It is also spread into the pinned, type 1 and type 3 rows, to
  // show that the window has no say there.
  const reward = {rewardStartTime: NOW - 10, rewardEndTime: NOW + 10};

  // At the start, start <= now holds and the reward shows; at the end, now < end fails and the
  // badge is normal. A null start must count as missing: converted to 0 it would lie before NOW
  // and wrongly open the window. The type is converted to a number first, so the text '2' acts
  // like 2.
  it.each([
    [
      'pinned, of type 2',
      {top: true, type: 2, ...reward},
      TopicItemIcon.recommend,
    ],
    ['pinned, of another type', {top: 1, type: 9}, TopicItemIcon.recommend],
    ['type 1', {type: 1, ...reward}, TopicItemIcon.normal],
    ['type 2 inside its window', {type: 2, ...reward}, TopicItemIcon.reward],
    [
      'type 2 at its start',
      {type: 2, rewardStartTime: NOW, rewardEndTime: NOW + 1},
      TopicItemIcon.reward,
    ],
    [
      'type 2 at its end',
      {type: 2, rewardStartTime: NOW - 1, rewardEndTime: NOW},
      TopicItemIcon.normal,
    ],
    [
      'type 2 not begun',
      {type: 2, rewardStartTime: NOW + 1, rewardEndTime: NOW + 9},
      TopicItemIcon.normal,
    ],
    [
      'type 2 without an end time',
      {type: 2, rewardStartTime: NOW - 1},
      TopicItemIcon.normal,
    ],
    [
      'type 2 with a null start',
      {type: 2, rewardStartTime: null, rewardEndTime: NOW + 1},
      TopicItemIcon.normal,
    ],
    ['type 2 as text', {type: '2', ...reward}, TopicItemIcon.reward],
    ['type 3', {type: 3, ...reward}, undefined],
    ['no type', {}, undefined],
    ['no topic', undefined, undefined],
  ])('%s', (_case, topic, expected) => {
    expect(getTopicItemIcon(topic, NOW)).toBe(expected);
  });
});
