/*
 * Runs the queue page against a scripted channel, a fake HTTP server and fake timers. Each test
 * fills `script`, opens the page, then moves the clock in polling steps of 2 s. What counts is the
 * traffic: joins, pushes and leaves on the channel, order requests on the server, pages and toasts
 * in the shell. The recurring limit is the give-up 50 s after opening, which must not disturb a
 * result already reached.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setUpChannelEndpoint} from '../../../test/channelEndpoint';
import {eventually} from '../../../test/eventually';
import type {Reply} from '../../../test/httpServer';
import {
  PAGE_TOKEN,
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {appMark} from '../../tracking';
import {channelSocket} from '../../api/socket/channelSocket';

type PushReply = {status: string; response?: object} | null;
/** What the channel answers: the join, then each "fetch" in turn (silence when none is left). */
const script: {join: string | null; fetches: PushReply[]} = {
  join: 'ok',
  fetches: [],
};
const page = setUpPageServer();
const channels = setUpChannelEndpoint({
  answerJoin: () => script.join,
  answerPush: () => script.fetches.shift() ?? null,
});

const SUBMIT = '/api/sec_kill.json';
const TOPIC = 'sec_kill:k1';
const PARAMS = {
  area: 'abroad',
  ticket: {eventId: 8, startedAtTimestamp: 2},
  secKillKey: 'k1',
  aliyun: {csessionid: 'c', sig: 's'},
  skuId: 501,
};
const WAIT = {status: 'error', response: {reason: 'wait'}};
const TICKET = {status: 'ok', response: {ticket: {token: 't-1'}}};

let marks: jest.SpyInstance;
// The script is shared and its fetches are used up by shift(), so each test starts again from an
// accepted join and no answers.
beforeEach(() => {
  script.join = 'ok';
  script.fetches = [];
  marks = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(() => marks.mockRestore());

/**
 * Moves the clock inside act, so that state updates set off by the timers are applied before the
 * next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const pushes = () => channels.endpoint.pushes;
/**
 * Counts only the mark of the give-up; order button marks with another submit status are ignored.
 */
const busyMarks = () =>
  marks.mock.calls.filter(
    ([name, params]) =>
      name === 'createorder_button_click' &&
      params.submit_status === '服务器繁忙...',
  );

/**
 * The socket is created before the page renders, so the queue finds one to join on.
 */
async function openQueue(params: Record<string, unknown> = PARAMS) {
  channelSocket.createWs({token: PAGE_TOKEN}, 'hk');
  return renderPage('SecWaitPage', sentByShell(params), {os: 'android'});
}

/** Polls until the queue has pushed `count` times. */
async function pollTimes(count: number) {
  // Waits for each push before moving on, so one poll matches one step: a count of 3 takes 6 s of
  // fake time.
  for (let n = 1; n <= count; n++) {
    await advance(2000);
    await eventually(() => expect(pushes()).toHaveLength(n));
  }
}

describe('SecWaitPage', () => {
  it('joins with the ticket and captcha, polls past "wait" and submits the first order ticket once', async () => {
    // The third poll brings the ticket. The second TICKET is a spare that would be taken only if
    // polling went on.
    script.fetches = [WAIT, WAIT, TICKET, TICKET];
    page.server.on('POST', SUBMIT, {body: {id: 77}});
    await openQueue();
    // The join renames the fields: eventId goes out as event_id, and csessionid as session_id.
    await eventually(() =>
      expect(channels.endpoint.joins).toEqual([
        {
          topic: TOPIC,
          token: PAGE_TOKEN,
          params: {
            ticket: {event_id: 8, started_at_timestamp: 2},
            nocaptcha: {session_id: 'c', sig: 's'},
          },
        },
      ]),
    );
    expect(screen.getByText('排队中...')).toBeTruthy();
    await pollTimes(3);
    await eventually(() =>
      expect(fakeShell.callsOf('pushPage')).toContainEqual([
        '',
        'OrderCheckoutPage',
        '',
        {
          id: 77,
          area: 'abroad',
          payForCoin: false,
          cate: 'game',
          payPrice: 100,
          ids: [501],
        },
        true,
      ]),
    );
    expect(page.server.last(SUBMIT)?.query).toMatchObject({
      'sec_kill[token]': 't-1',
      api_area: 'abroad',
    });
    // 6 s have passed already, so this goes beyond the 50 s limit: no fourth push, no second
    // order, no busy text.
    await advance(50000);
    expect(pushes()).toHaveLength(3);
    expect(page.server.requests.filter(r => r.path === SUBMIT)).toHaveLength(1);
    expect(screen.queryByText('活动过于火爆，请稍后再试~')).toBeNull();
    expect(busyMarks()).toEqual([]);
  });

  it('queues a site it does not know on the international site: its socket, order and checkout', async () => {
    script.fetches = [TICKET];
    page.server.on('POST', SUBMIT, {body: {id: 78}});
    // Neither the order nor the checkout may carry "intl"; both must name "abroad".
    await openQueue({...PARAMS, area: 'intl'});
    await eventually(() => expect(channels.endpoint.joins).toHaveLength(1));
    await pollTimes(1);
    await eventually(() =>
      expect(page.server.last(SUBMIT)?.query).toMatchObject({
        api_area: 'abroad',
      }),
    );
    await eventually(() =>
      expect(fakeShell.callsOf('pushPage')).toContainEqual([
        '',
        'OrderCheckoutPage',
        '',
        expect.objectContaining({id: 78, area: 'abroad'}),
        true,
      ]),
    );
  });

  it('a refused join shows the queue error, which the give-up leaves in place', async () => {
    script.join = 'unauthorized';
    await openQueue();
    await screen.findByText('排队发生错误');
    // The give-up time passes while the error is shown; the text must stay and no busy mark may be
    // recorded.
    await advance(50000);
    expect(screen.getByText('排队发生错误')).toBeTruthy();
    expect(busyMarks()).toEqual([]);
    fireEvent.press(screen.getByText('返回秒杀'));
    expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
    fireEvent.press(screen.getByText('返回商城首页'));
    expect(fakeShell.callsOf('pushPage')).toContainEqual([
      'HomeMainPage',
      '',
      '',
      {},
      false,
    ]);
  });

  it('gives up 50 s after opening: the busy text, the mark, the channel left', async () => {
    // 24 polls take 48 s and use 24 of the 25 answers, so the queue is still waiting when the
    // limit comes.
    script.fetches = Array(25).fill(WAIT);
    await openQueue();
    await pollTimes(24);
    // Checks the limit to the millisecond: 48000 + 1999 is 49999, where nothing shows yet, and one
    // more reaches 50000.
    await advance(1999);
    expect(screen.queryByText('活动过于火爆，请稍后再试~')).toBeNull();
    await advance(1);
    expect(screen.getByText('活动过于火爆，请稍后再试~')).toBeTruthy();
    expect(busyMarks()).toEqual([
      [
        'createorder_button_click',
        {
          order_type: 2,
          submit_status: '服务器繁忙...',
          steam_sku_id: [],
          tag_cn: [],
          pa01: 'abroad',
        },
        undefined,
      ],
    ]);
    await eventually(() => expect(channels.endpoint.leaves).toEqual([TOPIC]));
  });

  it('an order call still unanswered at 50 s leaves the give-up standing', async () => {
    // 19 waits and a ticket make 20 polls, so the order leaves at 40 s with 10 s left before the
    // give-up.
    script.fetches = [...Array(19).fill(WAIT), TICKET];
    // The reply is due 60 s after the request, far later than anything this test waits for.
    page.server.on('POST', SUBMIT, {delay: 60000, body: {id: 77}});
    await openQueue();
    await pollTimes(20);
    await eventually(() => expect(page.server.last(SUBMIT)).toBeDefined());
    await advance(9999);
    expect(screen.queryByText('活动过于火爆，请稍后再试~')).toBeNull();
    await advance(1);
    expect(screen.getByText('活动过于火爆，请稍后再试~')).toBeTruthy();
    expect(busyMarks()).toHaveLength(1);
    await eventually(() => expect(channels.endpoint.leaves).toEqual([TOPIC]));
    // The ticket ended the polling, so the count stays at 20 through the last 10 s.
    expect(pushes()).toHaveLength(20);
    // The order call's own time-out still ends in the order step's failure page.
    await advance(10000);
    // The clock is now at 60 s, 20 s after the order left. The page opens without a tip, as no
    // refusal text came from the server.
    await eventually(() =>
      expect(fakeShell.callsOf('pushPage')).toContainEqual([
        '',
        'SecKillFailPage',
        '',
        {},
        true,
      ]),
    );
  });

  // Each row gives a reply, the toast, the page and its parameters. A known code such as "used"
  // passes its text on as tipTxt, "blocked" leads to the support page instead, and a body without
  // messages toasts the default text but sends no tip.
  it.each<[string, Reply, string | undefined, string, object]>([
    [
      'already ordered',
      {status: 422, body: {messages: {sec_kill: ['used']}}},
      '您已经下过单了，请不要重复下单哦~',
      'SecKillFailPage',
      {tipTxt: '您已经下过单了，请不要重复下单哦~'},
    ],
    [
      'support needed',
      {status: 422, body: {messages: {sec_kill: ['blocked']}}},
      '下单失败，请联系客服',
      'SecKillBigBusinessFailPage',
      {},
    ],
    [
      'a body without messages',
      {status: 500, body: {}},
      '下单错误',
      'SecKillFailPage',
      {},
    ],
  ])(
    'an order refused (%s) opens its failure page',
    async (_name, reply, toast, route, params) => {
      script.fetches = [TICKET];
      page.server.on('POST', SUBMIT, reply);
      await openQueue();
      await pollTimes(1);
      await eventually(() =>
        expect(fakeShell.callsOf('pushPage')).toContainEqual([
          '',
          route,
          '',
          params,
          true,
        ]),
      );
      // The whole list is compared, so a second toast for the same refusal would fail the test.
      expect(fakeShell.callsOf('toast')).toEqual([[toast]]);
    },
  );

  it('an order reply without an id shows "下单错误", which stays after the give-up', async () => {
    script.fetches = [TICKET];
    // The request succeeds but brings no id to open the checkout with, so the error appears on the
    // queue page itself.
    page.server.on('POST', SUBMIT, {body: {}});
    await openQueue();
    await pollTimes(1);
    await screen.findByText('下单错误');
    await advance(50000);
    expect(screen.getByText('下单错误')).toBeTruthy();
    expect(busyMarks()).toEqual([]);
  });

  it('without its parameters shows "参数不能为空" and joins nothing', async () => {
    await openQueue({area: 'abroad'});
    expect(screen.getAllByText('参数不能为空').length).toBeGreaterThan(0);
    // One full polling step, so that a late join would have had time to show up.
    await advance(2000);
    expect(channels.endpoint.joins).toEqual([]);
  });

  it('closing the page stops the polling and the give-up and leaves the channel', async () => {
    script.fetches = [WAIT];
    const view = await openQueue();
    await pollTimes(1);
    view.unmount();
    await eventually(() => expect(channels.endpoint.leaves).toEqual([TOPIC]));
    // Goes past the 50 s limit after unmounting; a timer left running would add a push or a busy
    // mark.
    await advance(50000);
    expect(pushes()).toHaveLength(1);
    expect(busyMarks()).toEqual([]);
  });
});
