/*
 * Covers the newer kit's address and size rules together with the background component. The hook
 * tests replace the platform's size query, render the hook, flush, and compare the state before
 * and after the answer. The hook's cache belongs to its module and lasts through the tests, so a
 * test that counts measurements uses an address of its own.
 */
import React from 'react';
import {Image} from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
} from '@testing-library/react-native';
import {getImageUri, useImageSize} from './hvImageRules';
import {imageSizeCache} from './sizeCache';
import {HVImageBackground} from './HVImageBackground';

/**
 * Lets the measuring promise settle and its state update land before the next expectation.
 */
const flush = () => act(async () => {});

/**
 * Answers with the same size whatever the address, so a test that cares which address is measured
 * checks the call itself.
 */
function platformSize(width: number, height: number) {
  return jest.spyOn(Image, 'getSize').mockImplementation((async () => ({
    width,
    height,
  })) as typeof Image.getSize);
}

// Each test installs its own size query, and restoring it also drops the recorded calls.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['', ''],
  ['https://cdn.example.net/a.png', 'https://cdn.example.net/a.png'],
  [
    'https://img.halvio.com/a.png',
    'https://img.halvio.com/a.png?imageMogr2/strip/format/webp',
  ],
  [
    'https://img.halvio.hk/a.png',
    'https://img-rc.halvio.com/a.png?imageMogr2/strip/format/webp',
  ],
  [7, ''],
  [{}, ''],
])('getImageUri(%p) is %p, never cropped', (address, expected) => {
  // No sizes are passed on this path, so the display height is 0 and the crop rule cannot apply.
  expect(getImageUri(address as string)).toBe(expected);
});

describe('useImageSize of the newer kit', () => {
  it('measures the mirror of a Hong Kong picture and scales it to the width', async () => {
    const getSize = platformSize(400, 300);
    const {result} = renderHook(() =>
      useImageSize({uri: 'https://img.halvio.hk/bag.png'}, 200),
    );
    // The mirror address is there from the first render, while the height that was not given
    // starts at 1 until the measurement.
    expect(result.current).toEqual({
      imageSource: {uri: 'https://img-rc.halvio.com/bag.png'},
      imageSize: {width: 200, height: 1},
      isSizeFetched: false,
    });
    await flush();
    expect(getSize).toHaveBeenCalledWith('https://img-rc.halvio.com/bag.png');
    // The height follows the proportions: 300 * 200 / 400 = 150.
    expect(result.current.imageSize).toEqual({width: 200, height: 150});
    expect(result.current.isSizeFetched).toBe(true);
  });

  it('measures an address once and follows later widths from the cache', async () => {
    const getSize = platformSize(100, 50);
    const source = {uri: 'https://img.halvio.com/once.png'};
    const first = renderHook(({w}: {w: number}) => useImageSize(source, w), {
      initialProps: {w: 10},
    });
    await flush();
    // The width is a dependency of the hook's effect, so the new one runs it again and the cache
    // answers: 50 * 40 / 100 = 20.
    first.rerender({w: 40});
    await flush();
    expect(first.result.current.imageSize).toEqual({width: 40, height: 20});
    // A second hook with a fixed height also finds the stored size, which leaves the count at 1.
    renderHook(() => useImageSize(source, 80, 30));
    await flush();
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('keeps its cache apart from the older kit', async () => {
    const getSize = platformSize(100, 50);
    const uri = 'https://img.halvio.com/apart.png';
    // Fills the older kit's cache first; if the two were shared, the hook below would find the
    // size and the count would be 1.
    await imageSizeCache.measure(uri);
    renderHook(() => useImageSize({uri}, 10));
    await flush();
    expect(getSize).toHaveBeenCalledTimes(2);
  });

  it.each([[7], [{}], [['https://img.halvio.com/a.png']]])(
    'measures nothing for an address %j that is not text',
    async uri => {
      // The platform would answer if asked, so the missing call shows that the hook stopped at the
      // address check.
      const getSize = platformSize(100, 50);
      const {result} = renderHook(() =>
        useImageSize({uri: uri as string}, 120, 90),
      );
      await flush();
      expect(getSize).not.toHaveBeenCalled();
      expect(result.current.isSizeFetched).toBe(false);
    },
  );

  it('leaves the starting size after a failed measurement', async () => {
    // The hook swallows this rejection, so no error reaches the test and no state changes.
    jest.spyOn(Image, 'getSize').mockImplementation((async () => {
      throw new Error('offline');
    }) as typeof Image.getSize);
    const {result} = renderHook(() =>
      useImageSize({uri: 'https://img.halvio.com/broken.png'}, 120, 90),
    );
    await flush();
    expect(result.current.imageSize).toEqual({width: 120, height: 90});
    expect(result.current.isSizeFetched).toBe(false);
  });
});

describe('HVImageBackground', () => {
  // A remote source carries uri, while a bundled asset under Jest carries testUri, so this reads
  // whichever is there.
  const shown = (view: ReturnType<typeof render>) => {
    const {source} = view.UNSAFE_getByType(Image).props;
    return String(source.uri ?? source.testUri);
  };

  it('shows the grey placeholder, then the picture once the placeholder has loaded', () => {
    const view = render(<HVImageBackground source={{uri: 'https://a.png'}} />);
    expect(shown(view)).toMatch(/grey_disable_game\.png$/);
    // The first load-end event belongs to the placeholder, and it is what lets the real source
    // through.
    fireEvent(view.UNSAFE_getByType(Image), 'loadEnd');
    expect(shown(view)).toBe('https://a.png');
  });

  it.each([[''], [7], [null], [{}]])(
    'keeps the placeholder for an address %j',
    uri => {
      const view = render(<HVImageBackground source={{uri: uri as string}} />);
      // The event does set the flag, but an address that reads as empty still holds the
      // placeholder in place.
      fireEvent(view.UNSAFE_getByType(Image), 'loadEnd');
      expect(shown(view)).toMatch(/grey_disable_game\.png$/);
    },
  );
});
