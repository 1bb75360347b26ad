import {act, waitFor} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {loggedQueryFailures} from '../../../test/queryCache';
import {flattenData, queryClient} from '../../api';
import {communityKeys} from './keys';
import {
  updateLikeCount,
  useLikePost,
  useLikeReply,
  useUnLikePost,
  useUnLikeReply,
} from './likes';
import {renderDataHook, setUpDataTests, signInAs} from './testing';

const {server} = setUpDataTests();
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const shellEvents = () => fakeShell.callsOf('onCommunityEvent');
const idle = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));

describe('updateLikeCount', () => {
  it.each([
    [
      {plain: 3, dislike: 1},
      1,
      'inc',
      true,
      {plain: 4, dislike: 0},
      true,
      false,
    ],
    [
      {plain: 3, dislike: 1},
      1,
      'inc',
      false,
      {plain: 4, dislike: 1},
      true,
      false,
    ],
    [
      {plain: 0, dislike: 0},
      2,
      'dec',
      false,
      {plain: 0, dislike: 0},
      false,
      false,
    ],
    [
      {plain: 2, dislike: 5},
      1,
      'dec',
      true,
      {plain: 1, dislike: 6},
      false,
      false,
    ],
    [
      {plain: 1, dislike: 0},
      2,
      'inc',
      true,
      {plain: 0, dislike: 1},
      false,
      true,
    ],
    [{}, 1, 'inc', true, {plain: 1, dislike: 0}, true, false],
    [undefined, 2, 'inc', false, {plain: 0, dislike: 1}, false, true],
    [
      {plain: 2, dislike: 2, total: 4},
      7,
      'inc',
      false,
      {plain: 2, dislike: 3, total: 4},
      false,
      false,
    ],
  ] as const)(
    '%j, type %p, %s, exclusive %p → %j',
    (likeCount, type, op, exclusive, counts, liked, disliked) => {
      expect(updateLikeCount(likeCount, type, op, exclusive)).toEqual({
        likeCount: counts,
        liked,
        disliked,
      });
    },
  );

  it('is exclusive unless told otherwise', () => {
    expect(updateLikeCount({plain: 0, dislike: 1}, 1, 'inc').likeCount).toEqual(
      {
        plain: 1,
        dislike: 0,
      },
    );
  });
});

describe('post reactions', () => {
  const LIST_KEY = communityKeys.postSearch({tags: [{id: 1}]}, true);
  const DETAIL_KEY = communityKeys.postDetail({id: 5}, true);
  const post = (likeCount = {plain: 1, dislike: 0}) => ({
    id: 5,
    likeCount,
    liked: false,
    disliked: false,
  });

  beforeEach(() => {
    queryClient.setQueryData(LIST_KEY, {
      pages: [
        {list: [post(), {id: 6}], meta: {}},
        {list: [post()], meta: {}},
      ],
      pageParams: [undefined, 2],
    });
    queryClient.setQueryData(DETAIL_KEY, post({plain: 9, dislike: 0}));
  });

  it('a like through a list key changes every copy in that list and leaves the detail alone', async () => {
    const {result} = renderDataHook(() => useLikePost(LIST_KEY));
    act(() =>
      result.current.likeMutate({id: 5, type: 1, needLikeCount: false}),
    );
    await idle();

    expect(server.last()).toMatchObject({
      method: 'POST',
      path: '/forum/post/5/like',
      body: {type: 1},
    });
    const items = flattenData<{id: number}>(queryClient.getQueryData(LIST_KEY));
    expect(items.filter(item => item.id === 5)).toEqual([
      {id: 5, likeCount: {plain: 2, dislike: 0}, liked: true, disliked: false},
      {id: 5, likeCount: {plain: 2, dislike: 0}, liked: true, disliked: false},
    ]);
    expect(items[1]).toEqual({id: 6});
    expect(queryClient.getQueryData(DETAIL_KEY)).toEqual(
      post({plain: 9, dislike: 0}),
    );
    expect(shellEvents()).toEqual([[3, '5']]);
  });

  it('without a list key a dislike lands in the post detail of the sign-in state', async () => {
    const {result} = renderDataHook(() => useLikePost());
    act(() => result.current.likeMutate({id: 5, type: 2}));
    await idle();
    expect(queryClient.getQueryData(DETAIL_KEY)).toEqual({
      id: 5,
      likeCount: {plain: 8, dislike: 1},
      liked: false,
      disliked: true,
    });
    expect(shellEvents()).toEqual([[5, '5']]);
  });

  it.each([
    [1, [[4, '5']]],
    [2, [[6, '5']]],
    [undefined, []],
  ])(
    'withdrawing type %p is sent without a body and tells the shell %j',
    async (type, told) => {
      const {result} = renderDataHook(() => useUnLikePost(LIST_KEY));
      act(() =>
        result.current.unLikeMutate({
          id: 5,
          type: type as 1 | 2 | undefined,
          needLikeCount: false,
        }),
      );
      await idle();
      expect(server.last()).toMatchObject({
        method: 'DELETE',
        path: '/forum/post/5/like',
        text: '',
      });
      expect(shellEvents()).toEqual(told);
    },
  );

  it.each([[{id: 5}], [{type: 1}], [{id: '', type: 1}]])(
    'a like of %j shows "参数不正确" and sends nothing',
    async variables => {
      const {result} = renderDataHook(() => useLikePost(LIST_KEY));
      act(() => result.current.likeMutate(variables as never));
      expect(toasts()).toEqual(['参数不正确']);
      expect(server.requests).toHaveLength(0);
    },
  );

  it("a refused like toasts the server's text and moves no counter", async () => {
    const logged = loggedQueryFailures();
    server.on('POST', '/forum/post/5/like', {
      status: 500,
      body: {success: false, errorMsg: '已点赞'},
    });
    const {result} = renderDataHook(() => useLikePost(LIST_KEY));
    act(() => result.current.likeMutate({id: 5, type: 1}));
    await idle();
    expect(logged).toHaveLength(1);
    expect(toasts()).toEqual(['已点赞']);
    expect(
      flattenData<{likeCount?: unknown}>(queryClient.getQueryData(LIST_KEY))[0]
        .likeCount,
    ).toEqual({
      plain: 1,
      dislike: 0,
    });
    expect(shellEvents()).toEqual([]);
  });

  it('signed out: opens the login page and sends nothing', () => {
    signInAs(null);
    const {result} = renderDataHook(() => useLikePost(LIST_KEY));
    act(() => result.current.likeMutate({id: 5, type: 1}));
    expect(fakeShell.callsOf('openRouter')).toEqual([
      ['LoginPage', {isPush: true}],
    ]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('reply reactions', () => {
  const REPLIES = communityKeys.postReplies({id: 5, orderType: 0}, true);
  beforeEach(() => {
    queryClient.setQueryData(REPLIES, {
      pages: [{list: [{id: 8, likeCount: {plain: 0, dislike: 0}}], meta: {}}],
      pageParams: [undefined],
    });
  });

  it('a like and its withdrawal patch the reply in its list and tell the shell nothing', async () => {
    const like = renderDataHook(() => useLikeReply(REPLIES));
    act(() =>
      like.result.current.likeMutate({id: 8, type: 1, needLikeCount: false}),
    );
    await idle();
    expect(server.last()).toMatchObject({
      method: 'POST',
      path: '/forum/post/reply/8/like',
      body: {type: 1},
    });
    expect(flattenData(queryClient.getQueryData(REPLIES))).toEqual([
      {id: 8, likeCount: {plain: 1, dislike: 0}, liked: true, disliked: false},
    ]);

    const unlike = renderDataHook(() => useUnLikeReply(REPLIES));
    act(() =>
      unlike.result.current.unLikeMutate({
        id: 8,
        type: 1,
        needLikeCount: false,
      }),
    );
    await idle();
    expect(server.last()).toMatchObject({
      method: 'DELETE',
      path: '/forum/post/reply/8/like',
    });
    expect(flattenData(queryClient.getQueryData(REPLIES))).toEqual([
      {id: 8, likeCount: {plain: 0, dislike: 0}, liked: false, disliked: false},
    ]);
    expect(shellEvents()).toEqual([]);
  });
});
