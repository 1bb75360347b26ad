/*
 * Drives usePacks and useEndReachedGate as a page would and checks the state they return. A fake
 * server answers the layout request and the cube requests, and single tests replace one of these
 * replies to get a full slice, a broken layout or a slow answer. The gate test needs no server and
 * moves a fake clock instead.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {VALID_LAYOUT_KIND} from '../../api/catalogue/layout';
import {sharedSiteServer} from '../../../test/apiTable';
import {G, layout} from './storeLayout.fixture';
import {useEndReachedGate, usePacks} from './usePacks';

const server = sharedSiteServer();

/**
 * Builds the cubes from the ids at the end of the path and leaves out 0 and 12. Cubes 1 and 3 come
 * back as games too, so the tests compare ids and not kinds.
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
    server.on('GET', /\/forum\/store\/custom\/cube\/[\d,]+$/, cubeReply);
  });

  const setUp = () =>
    renderHook(() => usePacks({validLayouts: VALID_LAYOUT_KIND, per: 5}));

  it('loads five entries, skips missing cubes, then the rest and ends', async () => {
    const {result} = setUp();
    await act(() => result.current.init());
    // Cube 12 is missing from the reply and the bundle place yields nothing.
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11]);
    // The reply has a game title but no SKU record for 99, so the game is expected as an unsale
    // SKU under that title.
    expect(result.current.list[2].theme?.skus).toEqual([
      expect.objectContaining({
        id: 99,
        status: 'unsale',
        skuNames: {default: '未上架'},
      }),
    ]);
    expect(result.current.isEnd).toBe(false);
    await act(() => result.current.loadMore());
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11, 13, 14, 20]);
    // Three entries remained for a slice of five, and a short slice marks the end.
    expect(result.current.isEnd).toBe(true);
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
    // The refresh has to undo both the end flag and the page count; with the old count the next
    // loadMore would find an empty slice.
    expect(result.current.isEnd).toBe(false);
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11]);
    await act(() => result.current.loadMore());
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11, 13, 14, 20]);
  });

  it('exactly five entries: the next end finds nothing and sends nothing', async () => {
    // The bundle place joins the four games, which makes five entries for a slice of five, so the
    // end is not known until the next call.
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
    // A failure while the first page loads does not reject init; it appears as the error status.
    await waitFor(() => expect(result.current.status).toBe('error'));
  });

  it('drops a load-more answer that arrives after a refresh started', async () => {
    const {result} = setUp();
    await act(() => result.current.init());
    // This pattern matches the second slice alone, so the requests of the refresh are not delayed.
    server.on('GET', /\/forum\/store\/custom\/cube\/13,14,20$/, req => ({
      ...cubeReply(req),
      delay: 300,
    }));
    let more: Promise<void> | undefined;
    await act(async () => {
      // Not awaited yet, so the refresh overtakes it. Its answer then belongs to an older load and
      // must leave the refreshed list alone.
      more = result.current.loadMore();
      await result.current.refresh();
      await more;
    });
    expect(result.current.list.map(m => m.id)).toEqual([1, 3, 11]);
  });
});

describe('useEndReachedGate', () => {
  it('runs once per 1000 ms for all pages of a type; closing a page reopens it', () => {
    // The gate's timeout has to be created on the fake clock, or advancing it would not open the
    // gate.
    jest.useFakeTimers();
    try {
      const loadMore = jest.fn();
      const first = renderHook(() => useEndReachedGate('Gate', loadMore));
      const second = renderHook(() => useEndReachedGate('Gate', loadMore));
      first.result.current();
      second.result.current();
      expect(loadMore).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      second.result.current();
      expect(loadMore).toHaveBeenCalledTimes(2);
      // Closing one page opens the gate at once for the other, without waiting for the 1000 ms.
      first.unmount();
      second.result.current();
      expect(loadMore).toHaveBeenCalledTimes(3);
      second.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
