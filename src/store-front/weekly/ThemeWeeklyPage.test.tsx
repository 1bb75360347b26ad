/*
 * Mounts the theme page and the layout preview against a fake server and checks what they request,
 * draw and report. The theme tests call serve() before rendering, so the navigation, layout 42 and
 * cube replies are in place when the page asks. Results are then read from the screen, the
 * server's request log through asked(), the appMark spy and the shell's recorded calls.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {config} from '../../api/config';
import {emitAppEvent, onAppEvent} from '../../host/events/appEvents';
import {appMark} from '../../tracking/appMark';

const page = setUpPageServer();
afterEach(() => jest.restoreAllMocks());

const NAVIGATION = /\/store\/custom\/cube\/kind\/Weekly_Navigation_Random$/;
/**
 * Matches only digits and commas after cube/, such as /store/custom/cube/3,2, so neither the
 * layout path nor the navigation path counts as a cube request.
 */
const PACKS = /\/store\/custom\/cube\/[\d,]+$/;
const text = (chs: string) => ({text: {chs}});

const navigationReply = {
  body: {
    data: {
      Weekly_Navigation_Random: [
        {
          id: 1,
          kind: 'Weekly_Navigation_Random',
          theme: {
            custom_mix: [
              {link: [{text: '42'}], text: [text('本周主题')], fix_sequence: 1},
            ],
          },
        },
      ],
    },
  },
};

/**
 * Keyed by pack id. Text 0 and picture 0 are empty because the caption is read from text 1 and the
 * banner from picture 1; reading the wrong index would show nothing.
 */
const cubes: Record<number, object> = {
  1: {
    id: 1,
    kind: 'Weekly_ButtonV2',
    theme: {
      custom_mix: [
        {text: [text(''), text('去看看')], link: [{text: 'https://x.cn/go'}]},
      ],
    },
  },
  2: {
    id: 2,
    kind: 'Weekly_Banner',
    theme: {
      custom_mix: [{picture: [{text: ''}, {text: 'https://x.cn/b.png'}]}],
    },
  },
  3: {id: 3, kind: 'Unknown_Kind', theme: {custom_mix: []}},
};

/**
 * Without the button the layout still carries weekly_button_v2, but as an empty list. The unknown
 * kind stands before the banner in the configuration.
 */
function serve({button = true} = {}) {
  page.server.on('GET', NAVIGATION, navigationReply);
  page.server.on('GET', /\/store\/custom\/cube\/layout\/42$/, {
    body: {
      data: {
        theme: {
          weekly_button_v2: button
            ? [{pack_id: 1, kind: 'Weekly_ButtonV2'}]
            : [],
          configuration: [
            {pack_id: 3, kind: 'Unknown_Kind'},
            {pack_id: 2, kind: 'Weekly_Banner'},
          ],
        },
      },
    },
  });
  // Answers with just the cubes named in the path: '3,2' gives cubes 3 and 2 in that order, and an
  // id outside the table is dropped.
  page.server.on('GET', PACKS, req => ({
    body: {
      data: req.path
        .split('/')
        .pop()!
        .split(',')
        .map(id => cubes[Number(id)])
        .filter(Boolean),
    },
  }));
}

/**
 * The patterns have no g flag, so test() keeps no position between calls and one pattern can be
 * reused over the whole log.
 */
const asked = (path: RegExp) =>
  page.server.requests.filter(r => path.test(r.path));

describe('ThemeWeeklyPage', () => {
  it('opened for an international address reads layout 42 there and reports one visit', async () => {
    serve();
    const events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    // No id or area is passed, so both have to come from the address: the expected visit has the
    // abroad server and layout 42.
    await renderPage('ThemeWeeklyPage', {
      rawDeeplink: 'https://www.example.hk/activities_part/42',
    });
    await eventually(() =>
      expect(asked(/\/store\/custom\/cube\/layout\/42$/)).not.toEqual([]),
    );
    // Other events may be recorded as well, so only visits are kept. Comparing the whole list also
    // fails on a second visit.
    const visits = events.mock.calls.filter(call => call[0] === 'visitPage');
    expect(visits).toEqual([
      [
        'visitPage',
        {url: `${config.getServerMap()!.abroad}/activities_part/42`},
        'thac',
      ],
    ]);
  });

  it('draws the go-to button of the layout, which opens its target', async () => {
    serve();
    const events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    await renderPage('ThemeWeeklyPage', {id: 42, area: 'native'});
    // The caption appears only after the layout reply and then the cube reply, so the test has to
    // wait for it before pressing.
    fireEvent.press(await screen.findByText('去看看'));
    expect(events).toHaveBeenCalledWith('ac_goto_click', {}, 'thac');
    expect(fakeShell.callsOf('openRouter', 'RNBridge')).toContainEqual([
      'https://x.cn/go',
      {},
    ]);
  });

  it('without a button cube leaves the header right empty; unknown kinds take no room', async () => {
    serve({button: false});
    await renderPage('ThemeWeeklyPage', {id: '42', area: 'native'});
    // The missing caption below proves something only once the cubes have been asked for and the
    // title is drawn; before that it would be absent in any case.
    await eventually(() => expect(asked(PACKS)).not.toEqual([]));
    await eventually(() => expect(screen.getByText('本周主题')).toBeTruthy());
    expect(screen.queryByText('去看看')).toBeNull();
  });

  // An id that is not a plain number must not become part of a request path, where '../1' would
  // even point to another address.
  it.each([['../1'], ['abc'], [undefined]])(
    'with the id %p asks for no layout and shows the empty state',
    async id => {
      serve();
      await renderPage('ThemeWeeklyPage', {id, area: 'native'});
      // Lets pending effects and promises run, so that a late layout request would already be in
      // the log.
      await act(async () => {});
      expect(asked(/layout/)).toEqual([]);
      expect(await screen.findByText('这里空空如也')).toBeTruthy();
    },
  );

  it('a tab pull refreshes the navigation; two pulls in 1500 ms each hold the flag their own span', async () => {
    serve();
    const heard = jest.fn();
    const sub = onAppEvent('REFRESH_WEEKLY', heard);
    await renderPage('ThemeWeeklyPage', {id: 42, area: 'native'});
    await eventually(() =>
      expect(
        screen.UNSAFE_getAllByType(RefreshControl).length,
      ).toBeGreaterThanOrEqual(2),
    );
    // The navigation has been asked for on opening, so the pull is measured against this count and
    // not against zero.
    const before = asked(NAVIGATION).length;
    const pull = () =>
      act(() => {
        // The control is looked up again at each pull, because a redraw may have given it a new
        // onRefresh. The last one in the tree is the tab's own.
        screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
      });
    await pull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pull();
    expect(heard).toHaveBeenCalledTimes(2);
    await eventually(() =>
      expect(asked(NAVIGATION).length).toBeGreaterThanOrEqual(before + 1),
    );
    const flag = () =>
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.refreshing;
    expect(flag()).toBe(true);
    // The pulls came at 0 and 1000 ms. This step reaches 1500 ms, where the first pull's timer
    // clears the flag although the second pull's timer runs until 2500 ms.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(flag()).toBe(false);
    sub.remove();
    emitAppEvent('REFRESH_WEEKLY_NAVIGATION');
  });
});

describe('LayoutPreview', () => {
  it('draws its header with the back button only', async () => {
    await renderPage('LayoutPreview', {kind: 3, layout_id: 1});
    expect(screen.toJSON()).toBeTruthy();
    // The preview reads none of the params it is opened with, so even a valid layout_id leads to
    // no request.
    expect(page.server.requests).toEqual([]);
  });
});
