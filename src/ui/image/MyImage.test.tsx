import React from 'react';
import {Image, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {MyImage} from './MyImage';

/** The platform's size query, answering from a table of natural sizes. */
function platformSizes(sizes: Record<string, [number, number]>) {
  return jest.spyOn(Image, 'getSize').mockImplementation((async (
    uri: string,
  ) => {
    // An address outside the table rejects, which is how a test brings about a failed measurement.
    if (!sizes[uri]) {
      throw new Error('unreachable');
    }
    const [width, height] = sizes[uri];
    return {width, height};
  }) as typeof Image.getSize);
}

/**
 * Throws when no picture is drawn, so reading its props also proves that it is there.
 */
const image = () => screen.UNSAFE_getByType('FastImage' as any);
/**
 * The empty async act lets a pending size promise settle and React apply the state it sets.
 */
const flush = () => act(async () => {});

// Puts the real size query back, so neither a table nor a call count leaks into the next test.
afterEach(() => jest.restoreAllMocks());

it('draws a long picture cropped, at a height that keeps its proportions', async () => {
  platformSizes({'https://img.halvio.com/long.png': [300, 1200]});
  render(<MyImage uri="https://img.halvio.com/long.png" width={100} />);
  await flush();
  // 1200 / 300 is exactly 4, enough to count as long; the crop takes the natural width 300 and the
  // display height 400.
  expect(image().props.source.uri).toBe(
    'https://img.halvio.com/long.png?imageMogr2/crop/300x400/strip/format/webp',
  );
  // The height is 1200 * 100 / 300 = 400, and the second entry is the style prop, which is not
  // given here.
  expect(image().props.style).toEqual([{width: 100, height: 400}, undefined]);
});

it('measures an address once; later pictures take the cached size', async () => {
  const getSize = platformSizes({
    'https://img.halvio.com/once.png': [200, 100],
  });
  const first = render(
    <MyImage uri="https://img.halvio.com/once.png" width={50} />,
  );
  await flush();
  first.unmount();
  // A height of 0 counts as absent, so the cached 200 by 100 gives 100 * 80 / 200 = 40.
  render(
    <MyImage uri="https://img.halvio.com/once.png" width={80} height={0} />,
  );
  await flush();
  expect(getSize).toHaveBeenCalledTimes(1);
  expect(image().props.style[0]).toEqual({width: 80, height: 40});
});

it('measures and draws a Hong Kong picture from its mirror, cached under the mirror', async () => {
  const getSize = platformSizes({
    'https://img-rc.halvio.com/hk.png': [100, 100],
  });
  const hk = render(<MyImage uri="https://img.halvio.hk/hk.png" width={30} />);
  await flush();
  expect(getSize).toHaveBeenCalledWith('https://img-rc.halvio.com/hk.png');
  expect(image().props.source.uri).toBe(
    'https://img-rc.halvio.com/hk.png?imageMogr2/strip/format/webp',
  );
  hk.unmount();
  // Asking for the mirror directly finds the size stored by the first render, so the count below
  // stays at 1.
  render(<MyImage uri="https://img-rc.halvio.com/hk.png" width={30} />);
  await flush();
  expect(getSize).toHaveBeenCalledTimes(1);
});

it('draws another host unchanged, after measuring it', async () => {
  const getSize = platformSizes({'https://cdn.example.net/a.png': [10, 20]});
  render(<MyImage uri="https://cdn.example.net/a.png" width={10} />);
  await flush();
  expect(getSize).toHaveBeenCalledTimes(1);
  // A host outside the store gets no processing suffix, though its size is still needed for the
  // height.
  expect(image().props.source.uri).toBe('https://cdn.example.net/a.png');
});

it.each([
  ['an empty address', ''],
  ['an address that is a number', 7],
  ['a failed measurement', 'https://img.halvio.com/broken.png'],
])('keeps the placeholder for %s, else draws nothing', async (_name, value) => {
  // The cast lets the number 7 through the types, as a reply could at run time.
  const uri = value as string;
  const getSize = platformSizes({});
  const placeholder = () => <Text>loading</Text>;
  const view = render(
    <MyImage
      uri={uri}
      width={10}
      height={10}
      renderPlaceholder={placeholder}
    />,
  );
  await flush();
  expect(screen.getByText('loading')).toBeTruthy();
  view.unmount();
  render(<MyImage uri={uri} width={10} height={10} />);
  await flush();
  // A fixed width and height are not enough to draw: without a fetched size and a placeholder the
  // result is null.
  expect(screen.toJSON()).toBeNull();
  // A failure is not cached, so the second render asks again and makes 2 calls; an empty or
  // non-text address returns before the platform is asked.
  expect(getSize).toHaveBeenCalledTimes(typeof uri === 'string' && uri ? 2 : 0);
});

it('stores a size that arrives after its picture has closed', async () => {
  // Holds the resolve function of the pending promise, so the test decides when the size arrives.
  let answer: (size: {width: number; height: number}) => void = () => {};
  const getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (() =>
        new Promise(resolve => (answer = resolve))) as typeof Image.getSize,
    );
  render(
    <MyImage uri="https://img.halvio.com/late.png" width={10} />,
  ).unmount();
  // The component is already unmounted, so this answer can reach the cache but sets no state.
  await act(async () => answer({width: 10, height: 30}));
  render(<MyImage uri="https://img.halvio.com/late.png" width={10} />);
  await flush();
  expect(getSize).toHaveBeenCalledTimes(1);
  expect(image().props.style[0]).toEqual({width: 10, height: 30});
});

describe('touches', () => {
  const uri = 'https://img.halvio.com/touch.png';
  // Both tests share one address; whichever runs first measures it and the other reads the cache.
  beforeEach(() => platformSizes({[uri]: [10, 10]}));

  it('calls onPress and onLongPress', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <MyImage
        uri={uri}
        width={10}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    await flush();
    await userEvent.press(image());
    await userEvent.longPress(image());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('never fires onLongPress without onPress', async () => {
    const onLongPress = jest.fn();
    render(<MyImage uri={uri} width={10} onLongPress={onLongPress} />);
    await flush();
    // The component disables its touch wrapper when onPress is absent, so the event must not reach
    // the handler.
    fireEvent(image(), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
