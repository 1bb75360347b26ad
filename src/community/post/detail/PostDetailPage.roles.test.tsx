/*
 * Drives the rendered post page by accessibility role, label and selected state rather than by
 * test ids, for liking from the bar and sharing to a WeChat friend. Both tests start from the
 * server answers registered in beforeEach and go through openPost, which returns once the page has
 * settled.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {shareWebpage} from 'react-native-wechat-lib';
import {eventually} from '../../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {queryClient} from '../../../api';
import {appMark} from '../../../tracking/appMark';

const page = setUpPageServer();
const POST = '/post/123';
const envelope = (data: unknown) => ({body: {success: true, data}});

beforeEach(() => {
  jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  (shareWebpage as jest.Mock).mockClear();
  page.server.on(
    'GET',
    POST,
    envelope({
      id: 123,
      title: '标题',
      content: '<p>正文</p>',
      accountId: 9,
      likeCount: {plain: 2, dislike: 0},
    }),
  );
  page.server.on('GET', `${POST}/reply/myTop`, envelope([]));
  page.server.on('GET', `${POST}/reply/fold`, envelope({list: []}));
  page.server.on(
    'GET',
    `${POST}/reply/default`,
    envelope({list: [], meta: {}}),
  );
  page.server.on('POST', `${POST}/like`, envelope(null));
});
afterEach(() => jest.restoreAllMocks());

async function openPost() {
  await renderPage('PostDetailPage', {id: 123});
  await eventually(() =>
    expect(screen.getByRole('button', {name: '更多'})).toBeTruthy(),
  );
  // The more button appears as soon as the post arrives, while reply queries may still be running,
  // so this second wait keeps late answers out of the test.
  await eventually(() => expect(queryClient.isFetching()).toBe(0));
}

it('likes the post from the bar by its like button', async () => {
  await openPost();
  // More than one like button can match, and the bar is rendered after the scrolled content, so
  // the last match is the bar's.
  const likes = screen.getAllByRole('button', {name: '点赞', selected: false});
  fireEvent.press(likes[likes.length - 1]);
  await eventually(() =>
    expect(page.server.last(`${POST}/like`)?.body).toEqual({type: 1}),
  );
  await eventually(() =>
    expect(
      screen.getAllByRole('button', {name: '点赞', selected: true}),
    ).not.toHaveLength(0),
  );
});

it('shares the post to a WeChat friend through the more button', async () => {
  await openPost();
  fireEvent.press(screen.getByRole('button', {name: '更多'}));
  await screen.findByText('分享至');
  fireEvent.press(screen.getByRole('button', {name: '微信'}));
  // Moving the clock inside act flushes the state updates its timers cause before the share call
  // is checked.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(shareWebpage).toHaveBeenCalledWith(
    expect.objectContaining({title: '标题', scene: 0}),
  );
});
