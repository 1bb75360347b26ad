/*
 * Tests the publisher modules, from their pure helpers up to rendered components. The helper cases
 * pin limits and positions with small tables. The carousel and tag cases run on fake timers,
 * because their results depend on delays. The tag cases also render inside real buses, a store and
 * a query client, with a test server whose recorded requests show which pages were asked for.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../../test/apiTable';
import {clearQueryCache} from '../../../../test/queryCache';
import {configureStore} from '@reduxjs/toolkit';
import {Provider} from 'react-redux';
import {queryClient, type Cube} from '../../../api';
import {rootReducer} from '../../../state/store/appStore';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import Video from 'react-native-video';
import FastImage from '@d11/react-native-fast-image';
import {createBus, PublisherPageBus, PublisherTabBus} from '../events';
import {
  foldDescription,
  Publisher_KV,
  PublisherMediaCarousel,
  PublisherTag,
  publisherMediaList,
  publisherTags,
  stepCarousel,
  thumbScrollX,
} from '.';

/**
 * Each of these characters has a string length of 1, so the count given is exactly the length that
 * the fold compares.
 */
const chars = (n: number) => 'あ'.repeat(n);

describe('foldDescription and the key vision', () => {
  // 80 and 81 sit on either side of the limit, and 0 shows that an empty text gets no dots.
  it.each([
    [80, chars(80), false],
    [81, `${chars(80)}...`, true],
    [0, '', false],
  ])('%i characters show %p', (n, text, folded) => {
    expect(foldDescription(chars(n))).toEqual({text, folded});
  });

  it('"展开" shows the whole text, "收起" folds it again', () => {
    const kv = {
      theme: {customMix: [{text: [{text: chars(81)}], picture: []}]},
    } as unknown as Cube;
    render(<Publisher_KV data={kv as never} />);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText(chars(81))).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText(`${chars(80)}...`)).toBeTruthy();
  });

  it('draws the whole logo: its own address, contained in its frame', () => {
    // The first entry is left empty because the component takes its background from position 1 and
    // its logo from position 2.
    const picture = [
      '',
      'https://img.test/kv.png',
      'https://img.test/logo.png',
    ];
    const kv = {
      theme: {customMix: [{picture: picture.map(text => ({text})), text: []}]},
    };
    render(<Publisher_KV data={kv as never} />);
    expect(screen.UNSAFE_getByType(FastImage as never).props).toMatchObject({
      source: {uri: 'https://img.test/logo.png'},
      resizeMode: 'contain',
    });
  });

  // The button is drawn even with no description, and it reads "收起" because an empty text counts
  // as not folded.
  it('draws without a cube', () => {
    render(<Publisher_KV />);
    expect(screen.getByText('收起')).toBeTruthy();
  });
});

describe('media', () => {
  it('lists videos then snapshots; only a lower-case "mp4" ending is a video', () => {
    // The second details entry has a video that must not appear in the result: only the first
    // entry is listed.
    const detail = {
      skuProfile: {
        details: [
          {videos: ['v.mp4', 'w.MP4'], snapshots: ['s.png']},
          {videos: ['other.mp4']},
        ],
      },
    };
    expect(publisherMediaList(detail)).toEqual([
      {uri: 'v.mp4', isVideo: true, poster: 'v.mp4?vframe/jpg/offset/1'},
      {uri: 'w.MP4', isVideo: false, poster: 'w.MP4'},
      {uri: 's.png', isVideo: false, poster: 's.png'},
    ]);
    expect(publisherMediaList({skuProfile: {}})).toEqual([]);
    expect(publisherMediaList(null)).toEqual([]);
  });

  // Items up to 2 leave the strip at its start. The later rows equal 90 per item: 3 gives 270 and
  // 6 gives 540.
  it.each([
    [0, 0],
    [2, 0],
    [3, 270],
    [6, 540],
  ])('the strip for item %i scrolls to %i', (index, x) => {
    expect(thumbScrollX(index)).toBe(x);
  });
});

describe('PublisherMediaCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sign picks the method and the size becomes the count, so -2 calls prev with 2. Zero must
  // call neither.
  it.each([
    ['forward', 3, {next: [[{count: 3}]], prev: []}],
    ['back', -2, {next: [], prev: [[{count: 2}]]}],
    ['nowhere', 0, {next: [], prev: []}],
  ])('a thumbnail press moves the carousel %s', (_, count, calls) => {
    const carousel = {next: jest.fn(), prev: jest.fn()};
    stepCarousel(carousel, count);
    expect({
      next: carousel.next.mock.calls,
      prev: carousel.prev.mock.calls,
    }).toEqual(calls);
  });

  it('a video ending short of its furthest seekable time keeps playing state', () => {
    const detail = {
      skuProfile: {details: [{videos: ['a.mp4'], snapshots: ['b.png']}]},
    };
    render(
      <GestureHandlerRootView>
        <PublisherMediaCarousel detail={detail} />
      </GestureHandlerRootView>,
    );
    // The carousel's first layout pass settles on its timers.
    act(() => jest.runOnlyPendingTimers());
    // Looked up anew at each use, since the props of an element found earlier would not show the
    // state after a press.
    const video = () => screen.UNSAFE_getAllByType(Video as never)[0];
    expect(video().props.paused).toBe(true);
    expect(video().props.poster).toBe('a.mp4?vframe/jpg/offset/1');
    act(() => fireEvent.press(screen.getByRole('button', {name: '播放'})));
    expect(video().props.paused).toBe(false);
    expect(screen.getByRole('button', {name: '暂停'})).toBeTruthy();
    act(() =>
      video().props.onProgress({currentTime: 4.2, seekableDuration: 9.8}),
    );
    // The seekable time drops to 6 here, yet the end at 8.5 must not pause the video: it is still
    // short of the 9.8 reported before. The later end at 9.1 does pause it, although that too is
    // slightly below 9.8.
    act(() =>
      video().props.onProgress({currentTime: 8.5, seekableDuration: 6}),
    );
    act(() => video().props.onEnd());
    expect(video().props.paused).toBe(false);
    act(() =>
      video().props.onProgress({currentTime: 9.1, seekableDuration: 9.8}),
    );
    act(() => video().props.onEnd());
    expect(video().props.paused).toBe(true);
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('PublisherTag', () => {
  const server = sharedSiteServer();
  afterEach(() => clearQueryCache());
  const SEARCH = /\/search\/skus\.json$/;
  // Builds a tag in the shape the component reads: title, type, then any number of ids, each
  // wrapped in a text object.
  const tag = (title: string, type: string, ...ids: string[]) => ({
    text: [title, type, ...ids].map(text => ({text})),
  });
  const theme = {
    customMix: [tag('热门', 'tag_a', '1', '', '2'), tag('新品', 'tag_b')],
  } as unknown as Cube['theme'];
  // The SKU's id and name are made from the requested page, so the text on screen tells which page
  // was drawn. Without an argument the reply has no meta at all, which is the case of a missing
  // total.
  const serveSearch = (totalPages?: number) =>
    server.on('GET', SEARCH, req => ({
      body: {
        skus: [
          {
            id: Number(req.query.page) * 10,
            sku_names: {chs: `第${req.query.page}页`},
          },
        ],
        ...(totalPages === undefined ? {} : {meta: {total_pages: totalPages}}),
      },
    }));
  const searches = () => server.requests.filter(r => SEARCH.test(r.path));

  // Each mount gets its own buses and hands them back, so a test can emit the load-more and
  // refresh events itself.
  const mount = () => {
    const page = createBus();
    const tab = createBus();
    const view = render(
      <Provider store={configureStore({reducer: rootReducer})}>
        <QueryClientProvider client={queryClient}>
          <PublisherPageBus.Provider value={page}>
            <PublisherTabBus.Provider value={tab}>
              <PublisherTag theme={theme} tabTitle="A" />
            </PublisherTabBus.Provider>
          </PublisherPageBus.Provider>
        </QueryClientProvider>
      </Provider>,
    );
    return {page, tab, view};
  };
  // Matches the spinner's hold of 1000 ms. The async form lets promises run as well, so a reply
  // can arrive and start its timer.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
  // These three stay real so that request and promise work can finish while the clock itself is
  // moved by hand.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('reads tags, leaving empty ids out; a tag of two texts has no ids', () => {
    expect(publisherTags(theme)).toEqual([
      {title: '热门', tagType: 'tag_a', ids: ['1', '2']},
      {title: '新品', tagType: 'tag_b', ids: []},
    ]);
  });

  it("pages up to the reply's total, holds the spinner 1000 ms and a refresh starts over", async () => {
    serveSearch(2);
    const {tab, page} = mount();
    await act(async () => {});
    // At 900 ms the reply's cards must still be hidden behind the spinner; the next step goes past
    // the full hold.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.queryByText('第1页')).toBeNull();
    await settle();
    expect(await screen.findByText('第1页')).toBeTruthy();
    act(() => tab.emit('PUBLISHER_TAG_LOAD_MORE'));
    await settle();
    // This asks for page 3 of 2, so it must add no request to the list checked below.
    act(() => tab.emit('PUBLISHER_TAG_LOAD_MORE'));
    await settle();
    expect(searches().map(r => r.query.page)).toEqual(['1', '2']);
    // The first load sends the fixed type, not the first tag's own "tag_a", which appears only
    // after a press.
    expect(JSON.stringify(searches()[0].query)).toContain('[tag_op]');
    act(() => page.emit('PUBLISHER_TAG_REFRESH'));
    await settle();
    expect(searches().map(r => r.query.page)).toEqual(['1', '2', '1']);
  });

  it('a reply without total pages is the last page', async () => {
    serveSearch();
    const {tab} = mount();
    await settle();
    act(() => tab.emit('PUBLISHER_TAG_LOAD_MORE'));
    await settle();
    // The one search is the first load: with no total, page 1 counts as the last and the load-more
    // is ignored.
    expect(searches()).toHaveLength(1);
  });

  it('a press on a tag searches its ids and type from page 1', async () => {
    serveSearch(10);
    mount();
    await settle();
    fireEvent.press(screen.getByText('热门'));
    await settle();
    // The first load has already made a search for page 1, so only the newest request can prove
    // what the press sent.
    const last = searches().at(-1)!;
    expect(last.query.page).toBe('1');
    expect(JSON.stringify(last.query)).toContain('[tag_a]');
  });
});
