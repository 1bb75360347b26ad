import {act, waitFor} from '@testing-library/react-native';
import {renderDataHook, setUpDataTests} from '../data/testing';
import {topicKeysKeys, useGetTopicList} from './data';

const {server} = setUpDataTests();

describe('topic keys and the topic list', () => {
  it('keys are headed "topic" and differ by list and by ids', () => {
    expect(topicKeysKeys.topicListKey()[0]).toBe('topic');
    expect(topicKeysKeys.topicDetailKey([1, 2])).toEqual([
      'topic',
      'detail',
      [1, 2],
    ]);
    expect(topicKeysKeys.topicDetailKey([1])).not.toEqual(
      topicKeysKeys.topicDetailKey([1, 2]),
    );
  });

  const PATH = '/forum/post/topic/page';
  const topicPage = (currentPage: number, totalPages: number) => ({
    body: {
      data: {list: [{id: currentPage}], meta: {currentPage, totalPages}},
    },
  });

  it('useGetTopicList pages by the flattened reply', async () => {
    server.on('GET', PATH, req => topicPage(Number(req.query.page), 2));
    const {result} = renderDataHook(() => useGetTopicList());
    await waitFor(() => expect(result.current.listProps.data).toHaveLength(1));
    act(() => result.current.listProps.onEndReached());
    await waitFor(() =>
      expect(result.current.listProps.data).toEqual([{id: 1}, {id: 2}]),
    );
    expect(result.current.listProps.isEnd).toBe(true);
  });

  it('useGetTopicList keeps only the records of the list', async () => {
    server.on('GET', PATH, {
      body: {
        data: {
          list: [null, {id: 1}, 'x'],
          meta: {currentPage: 1, totalPages: 1},
        },
      },
    });
    const {result} = renderDataHook(() => useGetTopicList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.listProps.data).toEqual([{id: 1}]);
  });

  it('useGetTopicList fetches afresh on each mount', async () => {
    server.on('GET', PATH, topicPage(1, 1));
    const first = renderDataHook(() => useGetTopicList());
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const second = renderDataHook(() => useGetTopicList());
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(server.requests.filter(req => req.path === PATH)).toHaveLength(2);
  });
});
