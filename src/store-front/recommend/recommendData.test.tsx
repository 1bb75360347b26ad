/*
 * Runs the store page's data path from layout to shown modules. The pure parts come first: the
 * order of layout entries, the place of the bundle record among loaded modules, and the cutting of
 * a preview link. Then usePacks loads slices from a fake server whose replies each test can
 * replace, which shows paging, the end flag, errors and the race between a refresh and a
 * load-more. The end-reached gate comes last, under fake timers, because its state lives outside
 * the hooks and is shared by pages of one screen type.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {VALID_LAYOUT_KIND} from '../../api/catalogue/layout';
import {sharedSiteServer} from '../../../test/apiTable';
import type {Cube} from '../cubes';
import {arrangeStoreModules, cutPreviewAddress, storeEntryList} from './data';
import {useEndReachedGate, usePacks} from './usePacks';

const server = sharedSiteServer();

const entry = (packId: number, kind: string) => ({packId, kind, from: 'mall'});
const A = entry(1, 'MallBanner');
const B = entry(2, 'MallBanner');
const S = entry(3, 'SecKills_APP_New');
const G = [11, 12, 13, 14].map(id => entry(id, 'Game_Normal'));
const D = entry(20, 'Game_BigData');
/**
 * With the bundle place added this makes eight entries, 1, 3, 0, 11, 12, 13, 14 and 20, so slices
 * of five split it into five and three.
 */
const layout = {
  mallBanner: [A, B],
  secKillsAppNew: [S],
  configuration: G,
  gameBigData: [D],
};
const mod = (id: number, kind: string): Cube => ({id, kind});
/**
 * Writes each module as kind and id, so one comparison covers both the order and which of two
 * equal kinds was kept.
 */
const kinds = (list: Cube[]) => list.map(m => `${m.kind}:${m.id}`);

describe('storeEntryList', () => {
  it('orders head entries, the bundle place and the configuration', () => {
    // Banner 2 is absent because one head banner is taken; 0 is the bundle place, between the head
    // entries and the configuration.
    expect(
      storeEntryList(layout, VALID_LAYOUT_KIND).map(e => e.packId),
    ).toEqual([1, 3, 0, 11, 12, 13, 14, 20]);
  });

  it('keeps only valid kinds and reads a layout without head lists', () => {
    // Entry 5 falls out by its kind. Without head lists the bundle place comes first, before 6.
    expect(
      storeEntryList(
        {configuration: [entry(5, 'Unknown'), entry(6, 'AdTitle')]},
        VALID_LAYOUT_KIND,
      ).map(e => e.packId),
    ).toEqual([0, 6]);
    // Even a missing layout yields the bundle place, so the result is not empty.
    expect(storeEntryList(undefined, VALID_LAYOUT_KIND)).toHaveLength(1);
  });
});

describe('arrangeStoreModules', () => {
  it.each([
    [false, ['MallBanner:1', 'bundle_sale:0', 'SecKills_APP_New:3']],
    [true, ['MallBanner:1', 'bundle_sale:0', 'SecKills_APP_New:3']],
  ])('one banner (preview %p): the record goes after it', (preview, shown) => {
    expect(
      kinds(
        arrangeStoreModules(
          [mod(1, 'MallBanner'), mod(3, 'SecKills_APP_New')],
          {
            preview,
          },
        ),
      ),
    ).toEqual(shown);
  });

  it.each([false, true])(
    'MallBanner, MallBanner, PictureText (preview %p) → MallBanner, bundle, PictureText',
    preview => {
      // The second banner goes away and the bundle record takes the place behind the first, with
      // or without the preview flag.
      const list = [
        mod(1, 'MallBanner'),
        mod(2, 'MallBanner'),
        mod(4, 'PictureText'),
      ];
      expect(kinds(arrangeStoreModules(list, {preview}))).toEqual([
        'MallBanner:1',
        'bundle_sale:0',
        'PictureText:4',
      ]);
    },
  );

  // The bundle record belongs behind the banner. Without a banner it leads the list, and with a
  // banner alone it becomes the last module.
  it('heads a list without banners, ends a short one and never inserts twice', () => {
    expect(kinds(arrangeStoreModules([mod(4, 'AdTitle')]))).toEqual([
      'bundle_sale:0',
      'AdTitle:4',
    ]);
    expect(kinds(arrangeStoreModules([mod(1, 'MallBanner_Random')]))).toEqual([
      'MallBanner_Random:1',
      'bundle_sale:0',
    ]);
    // The list is arranged again after a page is added, as a second pass must recognise the record
    // that is already there.
    const list = arrangeStoreModules([mod(1, 'MallBanner')]);
    list.push(mod(5, 'AdTitle'));
    expect(kinds(arrangeStoreModules(list))).toEqual([
      'MallBanner:1',
      'bundle_sale:0',
      'AdTitle:5',
    ]);
  });

  it('drops only the second banner; a later page drops the former third', () => {
    const list = arrangeStoreModules([
      mod(1, 'MallBanner'),
      mod(2, 'MallBanner'),
      mod(3, 'MallBanner'),
    ]);
    // One pass removes one banner, the second, so banner 3 moves up and the bundle record lands
    // behind it.
    expect(kinds(list)).toEqual([
      'MallBanner:1',
      'MallBanner:3',
      'bundle_sale:0',
    ]);
    // On the next pass banner 3 is itself the second banner and is dropped, while the bundle
    // record stays and module 4 follows it.
    list.push(mod(4, 'AdTitle'));
    expect(kinds(arrangeStoreModules(list))).toEqual([
      'MallBanner:1',
      'bundle_sale:0',
      'AdTitle:4',
    ]);
  });
});

describe('cutPreviewAddress', () => {
  // In the third row the id is cut as '../x?', which is not all digits, so it is emptied and
  // flagged; the time 'soon' is emptied without a flag.
  it.each([
    [
      'https://s.test/preview?layout_id=12&kind=1&time=1700000000000&region=cn',
      {layout_id: '12', kind: '1', time: '1700000000000', invalidId: false},
    ],
    ['', {layout_id: '', kind: '', time: '', invalidId: false}],
    [
      '/preview?layout_id=../x?&kind=1&time=soon&region=cn',
      {layout_id: '', kind: '1', time: '', invalidId: true},
    ],
    [
      '/preview?layout_id=7',
      {layout_id: '7', kind: '', time: '', invalidId: false},
    ],
  ])('%p', (address, cut) => {
    expect(cutPreviewAddress(address)).toEqual(cut);
  });
});

/**
 * Answers a cube request from the ids in its path: '13,14,20' gives three cubes. Ids 0 and 12 get
 * no cube, which makes a reply shorter than its slice.
 */
const cubeReply = (req: {path: string}) => {
  const ids = req.path.split('/').pop()!.split(',').map(Number);
  return {
    body: {
      data: ids
        .filter(id => id !== 0 && id !== 12)
        .map(id => ({
          id,
          kind: id === 20 ? 'Game_BigData' : 'Game_Normal',
          theme: {gameSku: [{itemableId: 99, area: 'abroad', title: '未上架'}]},
        })),
    },
  };
};

describe('usePacks', () => {
  beforeEach(() => {
    server.on('GET', '/forum/store/custom/cube/layout', {
      body: {data: {theme: layout}},
    });
    // The pattern takes digits and commas after the last slash, so it does not catch the layout
    // request above.
    server.on('GET', /\/forum\/store\/custom\/cube\/[\d,]+$/, cubeReply);
  });

  const setUp = () =>
    renderHook(() => usePacks({validLayouts: VALID_LAYOUT_KIND, per: 5}));

  it('loads five entries, skips missing cubes, then the rest and ends', async () => {
    const {result} = setUp();
    await act(() => result.current.init());
    // Cube 12 is missing from the reply and the bundle place yields nothing.
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11]);
    expect(result.current.list[2].theme?.skus).toEqual([
      expect.objectContaining({
        id: 99,
        status: 'unsale',
        skuNames: {default: '未上架'},
      }),
    ]);
    expect(result.current.isEnd).toBe(false);
    await act(() => result.current.loadMore());
    // The second slice starts at entry 5 of the layout, not at the number of modules shown.
    // Counting the three shown modules would ask for 11 and 12 again.
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11, 13, 14, 20]);
    expect(result.current.isEnd).toBe(true);
    // After the end the next slice is empty, so loadMore returns before any request and the count
    // stays the same.
    const asked = server.requests.length;
    await act(() => result.current.loadMore());
    expect(server.requests).toHaveLength(asked);
  });

  it('a refresh after the end loads further pages again', async () => {
    const {result} = setUp();
    await act(() => result.current.init());
    await act(() => result.current.loadMore());
    expect(result.current.isEnd).toBe(true);
    await act(() => result.current.refresh());
    // The layout has eight entries against a slice of five, so the first page clears the end flag
    // and sets paging back to the second slice.
    expect(result.current.isEnd).toBe(false);
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11]);
    await act(() => result.current.loadMore());
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11, 13, 14, 20]);
  });

  it('exactly five entries: the next end finds nothing and sends nothing', async () => {
    // Four games and the bundle place fill the slice of five exactly. The first page can't tell
    // that nothing follows, so the end shows on the next call, with an empty slice.
    server.on('GET', '/forum/store/custom/cube/layout', {
      body: {data: {theme: {configuration: G}}},
    });
    const {result} = setUp();
    await act(() => result.current.init());
    expect(result.current.isEnd).toBe(false);
    const asked = server.requests.length;
    await act(() => result.current.loadMore());
    expect(result.current.isEnd).toBe(true);
    expect(server.requests).toHaveLength(asked);
  });

  it('a layout without theme ends in error', async () => {
    server.on('GET', '/forum/store/custom/cube/layout', {body: {data: {}}});
    const {result} = setUp();
    await act(() => result.current.init());
    await waitFor(() => expect(result.current.status).toBe('error'));
  });

  it('drops a load-more answer that arrives after a refresh started', async () => {
    const {result} = setUp();
    await act(() => result.current.init());
    // The delay holds back the second slice, so the whole refresh finishes before this answer
    // arrives.
    server.on('GET', /\/forum\/store\/custom\/cube\/13,14,20$/, req => ({
      ...cubeReply(req),
      delay: 300,
    }));
    let more: Promise<void> | undefined;
    await act(async () => {
      // loadMore has to start first: it notes the current load number before refresh raises it.
      // Its late answer then carries the older number, and 13, 14 and 20 are not appended.
      // Awaiting it inside act makes sure the answer has arrived before the check.
      more = result.current.loadMore();
      await result.current.refresh();
      await more;
    });
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11]);
  });
});

describe('useEndReachedGate', () => {
  it('runs once per 1000 ms for all pages of a type; closing a page reopens it', () => {
    // Fake timers must be in place before the first call, because the gate sets its timeout then.
    jest.useFakeTimers();
    try {
      const loadMore = jest.fn();
      const first = renderHook(() => useEndReachedGate('Gate', loadMore));
      const second = renderHook(() => useEndReachedGate('Gate', loadMore));
      first.result.current();
      second.result.current();
      expect(loadMore).toHaveBeenCalledTimes(1);
      // The first call closed the gate for both pages; after 1000 ms the second page can run
      // loadMore again.
      jest.advanceTimersByTime(1000);
      second.result.current();
      expect(loadMore).toHaveBeenCalledTimes(2);
      // No time passes here. The gate was closed by the call just before, and the unmount alone
      // opens it for the page that remains.
      first.unmount();
      second.result.current();
      expect(loadMore).toHaveBeenCalledTimes(3);
      // Closing the last page clears the pending timer and the shared gate, so neither outlives
      // the test.
      second.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
