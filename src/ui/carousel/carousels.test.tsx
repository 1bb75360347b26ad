/*
 * Checks what the grid, the plain carousel and the banner carousel draw, how they size themselves
 * and where a banner tap leads. Carousel cases mount through inRoot, while the grid cases render
 * directly; both run on a fake clock. The banner cases put a silent spy on appMark.onEvent and
 * read the opened pages from fakeShell, so a single tap can be checked for tracking and for
 * navigation on their own.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Carousel} from 'react-native-reanimated-carousel';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {mallBanner, mallBannerLayout} from '../../host/constants/appConstants';
import {appMark} from '../../tracking';
import {shownTexts} from '../../../test/texts';
import {BannerCarousel, type BannerCarouselProps} from './BannerCarousel';
import {HGrid} from './HGrid';
import {HVCarousel} from './HVCarousel';

/** Renders a carousel under fake timers, letting its first layout pass settle. */
function inRoot(element: React.ReactElement) {
  // Gestures from react-native-gesture-handler work only below a GestureHandlerRootView, so the
  // carousels are not rendered bare.
  const view = render(
    <GestureHandlerRootView>{element}</GestureHandlerRootView>,
  );
  // Runs just the timers queued at this moment, not the ones they queue in turn, so a repeating
  // autoplay cannot keep this step going forever. The act wrapper applies the state updates they
  // cause before the test reads the tree.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HGrid', () => {
  const cell = ({item, index}: {item: string; index: number}) => (
    <Text>{`${item}@${index}`}</Text>
  );
  // Comparing the type with the string 'View' keeps host nodes only. The composite components
  // above them can carry the same style and would count one row several times.
  const rows = () =>
    screen.UNSAFE_root.findAll(
      n =>
        (n.type as unknown) === 'View' &&
        StyleSheet.flatten(n.props.style)?.flexDirection === 'row',
    );

  it('cuts the items into rows, the last one short, without a margin after it', () => {
    render(
      <HGrid
        data={['a', 'b', 'c', 'd', 'e']}
        numbersInRow={2}
        renderItem={cell}
        vspacing={8}
      />,
    );
    // The index given to renderItem is the place within the row, not within data: 'c' is the third
    // item but opens the second row, so it gets 0.
    expect(shownTexts()).toEqual(['a@0', 'b@1', 'c@0', 'd@1', 'e@0']);
    const margins = rows().map(
      r => StyleSheet.flatten(r.props.style).marginBottom,
    );
    // Five items at two a row make three rows, so there are two gaps of 8 and an undefined margin
    // on the last row.
    expect(margins).toEqual([8, 8, undefined]);
    expect(StyleSheet.flatten(rows()[2].props.style).justifyContent).toBe(
      'space-between',
    );
  });

  it('draws an empty column for no items', () => {
    render(<HGrid data={[]} numbersInRow={3} renderItem={cell} />);
    expect(shownTexts()).toEqual([]);
    // No items still leave a View in the tree, unlike HVCarousel, which leaves out its carousel
    // altogether.
    expect(screen.toJSON()).toMatchObject({type: 'View', children: null});
  });
});

describe('HVCarousel', () => {
  const page = ({item}: {item: number}) => <Text>{`page ${item}`}</Text>;

  // Each inner array is one argument list, so [[]] passes an empty array as data; a bare [] would
  // pass no argument at all.
  it.each([[[]], [undefined]])('draws nothing for the data %p', data => {
    inRoot(<HVCarousel data={data} renderItem={page} />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  });

  it('is a window wide and 200 high unless the caller says otherwise', () => {
    inRoot(<HVCarousel data={[1, 2]} renderItem={page} />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(Carousel).props.style),
    ).toEqual({
      width: 750,
      height: 200,
    });
    // From this second render on, screen refers to the new tree, so the queries below no longer
    // see the first carousel.
    inRoot(
      <HVCarousel
        data={[1, 2]}
        renderItem={page}
        width={120}
        height={90}
        defaultIndex={1}
      />,
    );
    // The style is compared without flattening. An array must match in length, so the second entry
    // has to be present and undefined.
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      style: [{width: 120, height: 90}, undefined],
      defaultIndex: 1,
    });
  });
});

describe('BannerCarousel', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    setPlatform('android');
  });
  // Puts the real onEvent back, so the spy made for the next case starts with no recorded calls;
  // several cases read mock.calls[0] and rely on that.
  afterEach(() => jest.restoreAllMocks());

  const show = (props: BannerCarouselProps) =>
    inRoot(<BannerCarousel {...props} />);
  // Several images can be mounted at once; the first belongs to the first banner, which is the one
  // the tap cases are about.
  const banner = () => screen.UNSAFE_getAllByType('FastImage' as any)[0];
  // A user event waits on timers between press in and press out. With the clock faked,
  // advanceTimers moves it on so that the awaited press can finish.
  const tap = () =>
    userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(banner());

  it('plays every 3000 ms, looping, from the first banner, at the banner height', () => {
    show({data: [{cover: 'https://a.png'}, {picture: 'https://b.png'}]});
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      autoplay: true,
      autoplayInterval: 3000,
      loop: true,
      defaultIndex: 0,
      style: {width: 750, height: 282},
    });
    const sources = screen
      .UNSAFE_getAllByType('FastImage' as any)
      .map(i => i.props.source.uri);
    // One banner names its image in cover and the other in picture; both must end up as the source
    // with the same resize query. The slice leaves out further images the carousel may mount.
    expect(sources.slice(0, 2)).toEqual([
      'https://a.png?imageView2/1/w/1380/h/560',
      'https://b.png?imageView2/1/w/1380/h/560',
    ]);
  });

  it('lays the tag over a banner only with needTag', () => {
    const data = [
      {itemableId: 3, salePrice: 75, listPrice: 100, cover: 'https://a.png'},
    ];
    // nativeData is keyed by itemableId, here 3. Its 50 takes precedence over the item's own sale
    // price: 75 against a list price of 100 would be 25% off, but the tag below reads 50%.
    show({data, nativeData: {3: 50}});
    expect(shownTexts()).toEqual([]);
    show({data, nativeData: {3: 50}, needTag: true});
    expect(shownTexts()[0]).toBe('限时促销-50%');
  });

  it.each([
    [mallBanner, 'hotRecommend_slot_click', 'index_hotRecommend'],
    [mallBannerLayout, 'activity_recommendSlot_click', 'halvio_activity'],
  ])(
    'from %p tracks the slot and opens the SKU page',
    async (from, event, page) => {
      show({
        data: [
          {
            itemableId: 5,
            area: 'abroad',
            link: 'https://m.halvio.com/x',
            cover: 'https://a.png',
          },
        ],
        needTag: true,
        from,
        slotInfo: {id: 11, kind: 'banner'},
      });
      await tap();
      // The slot's id is sent as custom_id and its kind goes along unchanged, while the event and
      // page names depend on from.
      expect(events).toHaveBeenCalledWith(
        event,
        {custom_id: 11, sku_id: 5, kind: 'banner'},
        page,
      );
      // The banner has both a SKU and a link. With needTag the SKU decides, so the link argument
      // is empty and area travels as siteType. Comparing the whole call list also catches a page
      // opened twice.
      expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
        ['SkuDetailPage', '', '', {siteType: 'abroad', sku_id: 5}, false],
      ]);
    },
  );

  it.each([
    ['a SKU link', 'https://m.halvio.com/sku/123', '123'],
    ['another link', 'https://m.halvio.com/activity/summer', 'other'],
  ])(
    'tracks a banner with %s by its link and opens it',
    async (_name, link, target) => {
      show({
        data: [{link, cover: 'https://a.png'}],
        needTag: true,
        from: mallBanner,
        slotInfo: {id: 1, kind: 'k'},
      });
      await tap();
      // Without an itemableId the tracked SKU comes from the link: /sku/123 gives the text '123',
      // and a link with no such part gives 'other'.
      expect(events.mock.calls[0][1]).toEqual({
        custom_id: 1,
        sku_id: target,
        kind: 'k',
      });
      expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
        ['', '', link, {}, false],
      ]);
    },
  );

  // Tracking and navigation part ways here: the event still carries itemableId 5, but the page
  // opened is the link.
  it('without needTag opens the link of a SKU banner, tracking its SKU', async () => {
    const link = 'https://m.halvio.com/promo';
    show({
      data: [{itemableId: 5, link, cover: 'https://a.png'}],
      from: mallBanner,
      slotInfo: {id: 1},
    });
    await tap();
    expect(events.mock.calls[0][1]).toMatchObject({sku_id: 5});
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
      ['', '', link, {}, false],
    ]);
  });

  it.each<[string, object]>([
    ['an empty link', {link: ''}],
    ['a blank link', {link: '  '}],
    ['no link', {}],
    ['no link and a SKU but no needTag', {itemableId: 5}],
  ])(
    'a banner with %s is not pressable and opens nothing',
    async (_name, item) => {
      // A link of two spaces has to count as no link, and an itemableId without needTag is not a
      // target either.
      show({
        data: [{cover: 'https://a.png', ...item}],
        from: mallBanner,
        slotInfo: {id: 1},
      });
      expect(screen.UNSAFE_queryAllByType(Pressable)).toEqual([]);
      await tap();
      expect(events).not.toHaveBeenCalled();
      expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([]);
    },
  );

  it('a SKU banner with needTag and no link still opens the SKU page', async () => {
    // Neither from nor slotInfo is given, which shows that opening the page does not depend on
    // tracking.
    show({data: [{itemableId: 5, cover: 'https://a.png'}], needTag: true});
    await tap();
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toHaveLength(1);
  });

  it('tracks nothing from another module', async () => {
    // The module name matches neither tracked banner, so no event is sent, yet the tap still opens
    // its link.
    show({data: [{link: 'https://a', cover: 'https://a.png'}], from: 'Other'});
    await tap();
    expect(events).not.toHaveBeenCalled();
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toHaveLength(1);
  });
});
