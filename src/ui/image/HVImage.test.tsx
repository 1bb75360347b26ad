/*
 * Tests the remote image component: the address it requests, the size it displays and when its
 * placeholder shows. Each test loads the component anew for a chosen window width, because the
 * expected sizes depend on that width. Loading is then driven by firing the picture's own events,
 * so no network is involved.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {loadOnWindow} from '../../../test/window';

/**
 * The component is required after the window is set up. Tests take React Native and the test
 * library from this result as well, since lookups by type compare identity and need the same
 * copies the component uses.
 */
function load(width = 375) {
  const {lib, RN} = loadOnWindow(width);
  const {HVImage} = require('./HVImage') as typeof import('./HVImage');
  const images = () => lib.screen.UNSAFE_queryAllByType('FastImage' as any);
  // Placeholders are told apart from other images by the file name in `testUri`, so renaming that
  // picture breaks the lookup.
  const placeholders = () =>
    lib.screen
      .UNSAFE_queryAllByType(RN.Image)
      .filter(i => String(i.props.source?.testUri).endsWith('placeholder.png'));
  const {Pressable, Text} = RN;
  return {...lib, Pressable, Text, HVImage, images, placeholders};
}

describe.each([
  // window, w, h, needRadio, address, request, display
  [
    375,
    345,
    160,
    true,
    'https://img.halvio.com/a.png',
    '?imageView2/1/w/690/h/320',
    [345, 160],
  ],
  [
    414,
    88,
    52,
    false,
    'https://img.halvio.com/a.png',
    '?imageView2/1/w/176/h/104',
    [88, 52],
  ],
  [
    414,
    345,
    160,
    true,
    'https://img.halvio.com/a.png',
    '?imageView2/1/w/760/h/352',
    [380, 176],
  ],
  [
    375,
    10,
    10,
    true,
    'https://img.halvio.com/a.png?v=2',
    '&imageView2/1/w/20/h/20',
    [10, 10],
  ],
])(
  'on a window %p wide, %p × %p (needRadio %p) of %p',
  (window, w, h, needRadio, address, suffix, [width, height]) => {
    // With `needRadio` sizes grow by window width over 375 and are cut to whole numbers: at 414,
    // 345 becomes 380.88 and then 380, and 160 becomes 176. The request asks for twice the
    // displayed size, 760 by 352. Without it 88 by 52 stays as given even at 414. An address that
    // already has a query gets "&" instead of "?".
    it(`asks for "${suffix}" and displays ${width} × ${height}`, () => {
      const {render, HVImage, images} = load(window);
      render(
        <HVImage source={{uri: address}} w={w} h={h} needRadio={needRadio} />,
      );
      expect(images()[0].props.source.uri).toBe(address + suffix);
      expect(images()[0].props.style).toEqual([
        expect.any(Object),
        {width, height},
      ]);
    });
  },
);

it.each([
  ['a protocol-relative address', '//img.halvio.com/a.png'],
  ['a file address', 'file:///tmp/a.png'],
  ['an empty address', ''],
  ['a number', 7],
  ['a record', {url: 'https://img.halvio.com/a.png'}],
  ['null', null],
])('shows only the placeholder for %s', (_name, uri) => {
  const {render, HVImage, images, placeholders} = load();
  render(<HVImage source={{uri: uri as string}} w={20} h={10} mt={4} />);
  // An address that cannot be used must not create a picture element at all, not even one hidden
  // under the placeholder.
  expect(images()).toHaveLength(0);
  expect(placeholders()[0].props.style).toEqual([
    {width: 20, height: 10, marginTop: 4},
    {width: 20, height: 10},
  ]);
});

it('draws a picture of the app at the display size, without a request suffix', () => {
  const {render, HVImage, images} = load();
  const local = require('../../source/images/empty.png');
  render(<HVImage source={local} w={30} h={20} />);
  // `toBe` asks for the very same source, so a rebuilt or extended one would fail.
  expect(images()[0].props.source).toBe(local);
});

it('covers the picture with the placeholder until it has loaded', () => {
  const {render, fireEvent, HVImage, images, placeholders} = load();
  const onLoadEnd = jest.fn();
  render(
    <HVImage
      source={{uri: 'https://a.png'}}
      w={20}
      h={10}
      ml={7}
      onLoadEnd={onLoadEnd}
    />,
  );
  expect(placeholders()).toHaveLength(1);
  fireEvent(images()[0], 'loadEnd');
  expect(placeholders()).toHaveLength(0);
  // The component reacts to this event itself to drop the cover, and must still pass it on to the
  // caller.
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

it('hands its own placeholder the display size', () => {
  const {render, Text, HVImage} = load(414);
  const renderPlaceholder = jest.fn(() => <Text>wait</Text>);
  const view = render(
    <HVImage
      source={{uri: 'https://a.png'}}
      w={100}
      h={50}
      renderPlaceholder={renderPlaceholder}
    />,
  );
  expect(view.getByText('wait')).toBeTruthy();
  // Receives scaled numbers, not the given 100 and 50: at 414 they become 110.4 and 55.2, cut to
  // 110 and 55.
  expect(renderPlaceholder).toHaveBeenLastCalledWith({width: 110, height: 55});
});

it('keeps the placeholder for good after a failed load', () => {
  const {render, fireEvent, HVImage, images, placeholders} = load();
  const view = render(
    <HVImage source={{uri: 'https://a.png'}} w={20} h={10} />,
  );
  fireEvent(images()[0], 'error');
  // The rerender keeps the same mounted component, so a new address alone does not clear the
  // failure.
  view.rerender(<HVImage source={{uri: 'https://b.png'}} w={20} h={10} />);
  expect(images()).toHaveLength(0);
  expect(placeholders()).toHaveLength(1);
});

it('is a touch target only with onPress', async () => {
  const {render, userEvent, Pressable, HVImage, images} = load();
  const behind = jest.fn();
  const onPress = jest.fn();
  const view = render(
    <Pressable onPress={behind}>
      <HVImage
        source={{uri: 'https://a.png'}}
        w={20}
        h={10}
        onPress={onPress}
      />
    </Pressable>,
  );
  await userEvent.press(images()[0]);
  // The inner target takes the press, and the surrounding one must not hear of it.
  expect([onPress.mock.calls.length, behind.mock.calls.length]).toEqual([1, 0]);
  view.rerender(
    <Pressable onPress={behind}>
      <HVImage source={{uri: 'https://a.png'}} w={20} h={10} />
    </Pressable>,
  );
  await userEvent.press(images()[0]);
  // The count was 0 before, so this one call is the press that now passes through the picture.
  expect(behind).toHaveBeenCalledTimes(1);
});

it.each([
  [{}, 0],
  [{ml: 7}, 7],
  [{mx: 15}, 15],
  [{m: 3}, 3],
  [{m: 3, ml: 9}, 9],
])(
  'lines the loading placeholder up with a picture of margins %j',
  (margins, left) => {
    const {render, HVImage, placeholders} = load();
    render(
      <HVImage source={{uri: 'https://a.png'}} w={20} h={10} {...margins} />,
    );
    // The cover is reached by climbing two parents from the placeholder picture, so a change in
    // that nesting breaks this test.
    const cover = placeholders()[0].parent?.parent;
    // The cover has to repeat the picture's left margin as its offset. The specific margin wins
    // over the general one: `m` 3 with `ml` 9 gives 9.
    expect(StyleSheet.flatten(cover?.props.style)).toMatchObject({left});
  },
);
