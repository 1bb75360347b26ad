/*
 * Tests the paged topic list against a fake server by counting the rows drawn and the page numbers
 * requested. The page numbers matter as much as the rows, since they tell a reload from the first
 * page apart from a further page. Tests that end on a request wait for the query client to settle,
 * so that no reply spills over into the next one.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {eventually} from '../../../test/eventually';
import {cacheNotified} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {DataWrapper, setUpDataTests} from '../data/testing';
import {TopicListView} from './TopicListView';

const {server} = setUpDataTests();
const PATH = '/forum/post/topic/tag/8';
/**
 * Ids are unique across pages: page 2 holds 21, 22 and 23.
 */
const topics = (page: number) =>
  [1, 2, 3].map(n => ({id: page * 10 + n, name: `话题${page}-${n}`}));
const rows = () => screen.queryAllByTestId('topic-row').length;
const pages = () =>
  server.requests.filter(r => r.path === PATH).map(r => r.query.page);

/**
 * Pages named here answer with status 500. They are given as text, so the page number is turned
 * back into a string for the lookup.
 */
function serve(failing: string[] = []) {
  server.on('GET', PATH, request => {
    const page = Number(request.query.page);
    return failing.includes(String(page))
      ? {status: 500, body: {}}
      : {body: {list: topics(page), totalPages: 3}};
  });
}

const renderList = () =>
  render(<TopicListView markScene="co_grd" tagId={8} />, {
    wrapper: DataWrapper,
  });

it('shows three topics a page and adds the next page on "加载更多话题"', async () => {
  serve();
  renderList();
  await eventually(() => expect(rows()).toBe(3));
  fireEvent.press(screen.getByText('加载更多话题'));
  await eventually(() => expect(rows()).toBe(6));
  expect(pages()).toEqual(['1', '2']);
});

it('after a failed page keeps what it shows and offers no more until a refresh starts from page 1', async () => {
  serve(['2']);
  renderList();
  await eventually(() => expect(rows()).toBe(3));
  fireEvent.press(screen.getByText('加载更多话题'));
  // The request for page 2 is seen before its failure has been drawn, so the button's
  // disappearance is awaited separately.
  await eventually(() => expect(pages()).toEqual(['1', '2']));
  await eventually(() => expect(screen.queryByText('加载更多话题')).toBeNull());
  expect(rows()).toBe(3);
  act(() => emitAppEvent(AppEventName.REFRESH_TOPIC_LIST));
  // The failed page added nothing to the cache, so the refresh asks for page 1 alone.
  await eventually(() => expect(pages()).toEqual(['1', '2', '1']));
  await eventually(() => expect(screen.getByText('加载更多话题')).toBeTruthy());
  // The button is back as the refresh starts: its reply lands before the test ends.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await cacheNotified();
  expect(rows()).toBe(3);
});

it('draws nothing when the first page fails', async () => {
  serve(['1']);
  renderList();
  await eventually(() => expect(pages()).toEqual(['1']));
  // The list is also absent before its first reply, so looking at once would prove nothing. The
  // fetch has to end and the cache has to notify its observers first.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await cacheNotified();
  expect(screen.queryByTestId('topic-list')).toBeNull();
});
