/*
 * Runs the whole group page against a fake server and works the follow button by its role, name
 * and selected state, as an accessibility service would see it. The shared setup serves a group
 * not yet followed, and the first test changes that reply midway. What counts as proof is the
 * traffic: the follow requests sent and the calls made to the fake shell.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {fakePost} from '../../../test/fakes';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {appMark} from '../../tracking/appMark';

const page = setUpPageServer();
const DETAIL = '/tag/group/list/detail';
const FOLLOW = '/tag/group/list/follow';
const envelope = (data: unknown) => ({body: {success: true, data}});
const group = (follow: boolean) =>
  envelope({id: 12, name: '岚栖综合讨论组', followNum: 9, follow});

beforeEach(() => {
  jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  page.server.on('GET', DETAIL, group(false));
  page.server.on('GET', '/tag/group/list/topList', envelope([]));
  page.server.on(
    'GET',
    '/post/search',
    envelope({
      list: [fakePost({id: 77})],
      meta: {currentPage: 1, totalPages: 1},
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const follows = () => page.server.requests.filter(r => r.path === FOLLOW);

it('follows the group by its follow button, which then reads as followed', async () => {
  // From the follow request on, the server reports the group as followed, so a detail fetched
  // afterwards agrees with the button's new state.
  page.server.on('POST', FOLLOW, () => {
    page.server.on('GET', DETAIL, group(true));
    return envelope(null);
  });
  await renderPage('GroupDetailPage', {id: 12}, {os: 'android'});
  // Several buttons may match, as the compact bar has one besides the header, so the first is
  // taken.
  const [follow] = await screen.findAllByRole('button', {
    name: '关注',
    selected: false,
  });
  fireEvent.press(follow);
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([['关注成功']]),
  );
  expect(follows().map(r => r.query)).toEqual([
    expect.objectContaining({tagId: '12', follow: 'true'}),
  ]);
  await eventually(() =>
    expect(
      screen.getAllByRole('button', {name: '已关注', selected: true}),
    ).not.toHaveLength(0),
  );
});

it('signed out, the follow button opens the login page and follows nothing', async () => {
  await renderPage('GroupDetailPage', {id: 12}, {os: 'android', user: null});
  const [follow] = await screen.findAllByRole('button', {name: '关注'});
  fireEvent.press(follow);
  // The calls are searched as text, which ties the test to the page's name and not to the shape of
  // the arguments.
  expect(JSON.stringify(fakeShell.callsOf('pushPage', 'RNBridge'))).toContain(
    'LoginPage',
  );
  expect(follows()).toEqual([]);
});
