/*
 * Runs the free-games page against a fake server and a fake shell, and checks what it lists,
 * claims, logs and posts. Each test starts from the same list: two live entries, one of them a DLC
 * that carries its base game, and one that starts later. Calls to the shell, such as page pushes
 * and toasts, are read back from `fakeShell`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {textStyle} from '../../../test/texts';
import {queryClient} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {appMark} from '../../tracking/appMark';

const page = setUpPageServer();
const LIST = '/epic/game/freeList';
const TYPES = '/epic/game/feedbackTypeList';
const FEEDBACK = '/epic/game/addFreeFeedback';
const HOUR = 3_600_000;

let events: jest.SpyInstance;
beforeEach(() => {
  // Replaces the tracker, so events are recorded here and not sent; `afterEach` puts the real one
  // back.
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  const now = Date.now();
  // Opened an hour ago and closes in 30 hours, which makes it current; 'soon' starts in 48 hours
  // and lands in the second section.
  const live = {isFree: true, startTime: now - HOUR, endTime: now + 30 * HOUR};
  // Given only as the DLC's `masterInfo`, not as an entry of its own. The page makes a row from
  // it, so two live entries show as three current games.
  const base = {...live, offerId: 'base', name: '本体', url: 'https://e/base'};
  page.server.on('GET', LIST, {
    body: {
      success: true,
      data: [
        {...live, offerId: 'g1', name: '游戏一', url: 'https://e/g1'},
        {
          ...live,
          offerId: 'dlc',
          name: '扩展',
          url: 'https://e/dlc',
          isDlc: true,
          masterInfo: base,
        },
        {
          isFree: true,
          offerId: 'soon',
          name: '下周',
          url: 'https://e/soon',
          startTime: now + 48 * HOUR,
          endTime: now + 96 * HOUR,
        },
      ],
    },
  });
  page.server.on('GET', TYPES, {
    body: {success: true, data: [{id: 3, name: '无法登录'}]},
  });
});
afterEach(() => events.mockRestore());

/**
 * Waits for the first game's name, since the rows appear only after the list request is answered.
 */
async function open() {
  await renderPage('HappyPlusOne', {}, {os: 'android'});
  await eventually(() => expect(screen.getByText('游戏一')).toBeTruthy());
}

const claim = () => fireEvent.press(screen.getByText('登录Epic领取'));
const checkboxes = () => screen.getAllByRole('checkbox');

it('lists both sections and claims every current game, the base before its DLC', async () => {
  await open();
  expect(screen.getByText('当前限免 共3款')).toBeTruthy();
  expect(screen.getByText('即将开始 共1款')).toBeTruthy();
  expect(screen.getAllByLabelText('unavailable')).toHaveLength(1);
  claim();
  expect(fakeShell.callsOf('pushPage')).toEqual([
    [
      '',
      'HappyPlusOneWebView',
      '',
      {
        title: '喜加一',
        gamesUrl: ['https://e/g1', 'https://e/base', 'https://e/dlc'],
        userAgent: expect.stringContaining('Mozilla/5.0'),
      },
      false,
    ],
  ]);
  expect(events).toHaveBeenCalledWith(
    'LoginEpicAdd_click',
    {pa01: ['https://e/g1', 'https://e/base', 'https://e/dlc']},
    'EpicAddOne',
  );
});

it('"全选" clears the choice, which a refetch does not undo', async () => {
  await open();
  // The bar is rendered after the rows, so its box is the last one. It is looked up anew on each
  // call because a press renders it again.
  const all = () => checkboxes()[checkboxes().length - 1];
  fireEvent.press(all());
  const lists = () => page.server.requests.filter(r => r.path === LIST);
  act(() => {
    queryClient.refetchQueries();
  });
  // The first load and the refetch make two requests.
  await eventually(() => expect(lists()).toHaveLength(2));
  // Lets effects that follow the new list run, so a wrongly restored choice would show up in the
  // claim below.
  await act(async () => {});
  claim();
  expect(fakeShell.callsOf('toast')).toEqual([['至少选择一个游戏']]);
  expect(fakeShell.callsOf('pushPage')).toEqual([]);
});

it('dropping the base made for the DLC drops the DLC too', async () => {
  await open();
  fireEvent.press(checkboxes()[1]); // the base entry made for the DLC
  claim();
  expect(fakeShell.callsOf('pushPage')[0][3]).toMatchObject({
    gamesUrl: ['https://e/g1'],
  });
});

it('the feedback sheet opens on the notice and sends the chosen problem once', async () => {
  // The delay keeps the first post unanswered while the second press happens, which is the case
  // the lock in the sheet covers.
  page.server.on('POST', FEEDBACK, {
    body: {success: true, data: null},
    delay: 50,
  });
  await open();
  act(() => emitAppEvent(AppEventName.NOTICE_OPEN_EPIC_FEEDBACK));
  await eventually(() => expect(screen.getByText('无法登录')).toBeTruthy());
  expect(textStyle('您没有完成喜加一领取').fontSize).toBe(17);
  fireEvent.press(screen.getByText('无法登录'));
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('提交'));
  const posts = () => page.server.requests.filter(r => r.path === FEEDBACK);
  await eventually(() => expect(posts()).toHaveLength(1));
  act(() => jest.advanceTimersByTime(50));
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([
      ['提交成功，抱歉给您带来了不好的体验，栖娘将持续优化'],
    ]),
  );
  // Counted again after the answer, when a second post would have arrived as well.
  expect(
    page.server.requests.filter(r => r.path === FEEDBACK).map(r => r.body),
  ).toEqual([{typeId: 3}]);
  // The second event comes from the sheet closing itself after the post.
  expect(events.mock.calls.map(call => call[0])).toEqual([
    'eph5_faco_click',
    'eph5_nopr_click',
  ]);
});
