/*
 * Renders the whole publisher page against a fake server and checks what the user sees, what is
 * tracked and which requests go out. `serve` answers the four request kinds in the order the page
 * needs them: navigation, a tab's layout, its packs, then the tag module's search. The tests then
 * count recorded requests by path, so the patterns below both serve replies and measure reloads.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {config} from '../../api/config';
import {appMark} from '../../tracking/appMark';

const page = setUpPageServer();
afterEach(() => jest.restoreAllMocks());

const NAVIGATION = /\/store\/custom\/cube\/kind\/Publisher_Navigation_Random$/;
/**
 * Matches a comma-separated id list such as "11,12" but not "layout/123", so pack and layout
 * requests are told apart.
 */
const PACKS = /\/store\/custom\/cube\/[\d,]+$/;
const SEARCH = /\/search\/skus\.json$/;
const text = (value: unknown) => ({text: value});
const chs = (value: string) => text({chs: value});

// Tab 123 "A" has button 11 and a tag module 12; tab 124 "B" has button 21 and tag module 22.
const cubes: Record<number, object> = {
  11: {
    id: 11,
    kind: 'Publisher_Button',
    theme: {
      custom_mix: [
        {text: [chs(''), chs('按钮A')], link: [text('https://x.cn/a')]},
      ],
    },
  },
  21: {
    id: 21,
    kind: 'Publisher_Button',
    theme: {custom_mix: [{text: [chs(''), chs('按钮B')], link: []}]},
  },
  12: {
    id: 12,
    kind: 'Publisher_Tag',
    theme: {custom_mix: [{text: [chs('标签A'), chs('tag_op'), chs('1')]}]},
  },
  22: {
    id: 22,
    kind: 'Publisher_Tag',
    theme: {custom_mix: [{text: [chs('标签B'), chs('tag_op'), chs('2')]}]},
  },
};

function serve() {
  page.server.on('GET', NAVIGATION, {
    body: {
      data: {
        Publisher_Navigation_Random: [
          {
            id: 1,
            kind: 'Publisher_Navigation_Random',
            theme: {
              custom_mix: [
                {
                  link: [text('123')],
                  text: [text({chs: 'A'})],
                  picture: [text('')],
                  fix_sequence: 1,
                },
                {
                  link: [text('124')],
                  text: [text({chs: 'B'})],
                  picture: [text('')],
                  fix_sequence: 2,
                },
                {link: [], text: [text({chs: '无链接'})]},
              ],
            },
          },
        ],
      },
    },
  });
  // The base gives each tab its pack ids: 123 with base 10 uses button 11 and tag 12, 124 with
  // base 20 uses 21 and 22.
  for (const [id, base] of [
    [123, 10],
    [124, 20],
  ]) {
    page.server.on('GET', new RegExp(`/store/custom/cube/layout/${id}$`), {
      body: {
        data: {
          theme: {
            publisher_button: [{pack_id: base + 1, kind: 'Publisher_Button'}],
            configuration: [{pack_id: base + 2, kind: 'Publisher_Tag'}],
          },
        },
      },
    });
  }
  // Answers in the order asked and drops ids that `cubes` doesn't hold.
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
  // The search finds nothing, since the tests look at the number of searches and not at their
  // results.
  page.server.on('GET', SEARCH, {body: {skus: [], meta: {total_pages: 1}}});
}

const asked = (path: RegExp) =>
  page.server.requests.filter(r => path.test(r.path));
/**
 * Advances the fake clock by 1100 ms inside `act`, so timers and the replies they release are
 * applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1100));

it('opened for an international address shows campaign 123 and reports one visit', async () => {
  serve();
  const events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  await renderPage('ManufacturerWeeklyPage', {
    rawDeeplink: 'https://www.example.hk/publisher_activity/123',
  });
  expect(await screen.findByText('按钮A')).toBeTruthy();
  // The third navigation item has no link, so `toPublisherNavigationItems` drops it and no tab is
  // drawn.
  expect(screen.queryByText('无链接')).toBeNull();
  // The reported address is built from the configured `abroad` server, not from the host of the
  // deep link. The filter leaves out other events caught by the same spy.
  expect(events.mock.calls.filter(call => call[0] === 'visitPage')).toEqual([
    [
      'visitPage',
      {url: `${config.getServerMap()!.abroad}/publisher_activity/123`},
      'puac',
    ],
  ]);
  fireEvent.press(screen.getByText('按钮A'));
  expect(events).toHaveBeenCalledWith('ac_goto_click', {}, 'puac');
});

it("tabs A, B, A leave B's button; a pull of one tab reloads the tag modules of its page", async () => {
  serve();
  await renderPage('ManufacturerWeeklyPage', {id: '123', area: 'native'});
  expect(await screen.findByText('按钮A')).toBeTruthy();
  fireEvent.press(screen.getByText('B'));
  expect(await screen.findByText('按钮B')).toBeTruthy();
  fireEvent.press(screen.getByText('A'));
  await settle();
  // Tab A is already built and its button hasn't changed, so going back to it sends nothing on the
  // page bus and B's button stays.
  expect(screen.getByText('按钮B')).toBeTruthy();
  // One search for the tag module of each built tab; this is the base for the count of 4 below.
  await eventually(() => expect(asked(SEARCH).length).toBe(2));
  const layoutsBefore = asked(/layout\/124$/).length;
  await act(async () => {
    const {RefreshControl} = require('react-native');
    const controls = screen.UNSAFE_getAllByType(RefreshControl);
    controls.at(-1)!.props.onRefresh();
  });
  await settle();
  // both tag modules of the page search again, one tab's layout reloads
  expect(asked(SEARCH).length).toBe(4);
  // `layoutsBefore` counts tab 124 alone, while this counts both tabs. With one load each before
  // the pull that is 1 + 2 = 3: the two first loads and a single reload.
  expect(asked(/layout\/12[34]$/).length).toBe(layoutsBefore + 2);
});

it('without an id reports no visit', async () => {
  serve();
  const events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  await renderPage('ManufacturerWeeklyPage', {area: 'native'});
  expect(await screen.findByText('A')).toBeTruthy();
  expect(events.mock.calls.filter(call => call[0] === 'visitPage')).toEqual([]);
  // Without an id no tab is opened, so the navigation is drawn but no layout is requested.
  expect(asked(/layout/)).toEqual([]);
});
