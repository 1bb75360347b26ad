/*
 * Holds the error and empty views of the kits to their exact looks, with one shared test body per
 * group and a table row for each view. Rows carry a draw function, since the views name their
 * props differently, and the numbers in which they differ. The helpers find the picture by type
 * and the surrounding view by its text.
 */
import React from 'react';
import {Image, type ViewStyle} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {styleOf, type Look} from '../../../test/styles';
import {EmptyView} from '../loading/PlaceholderViews';
import {EmptyView as OlderEmptyView} from '../olderKit/states';
import {MVEmpty} from '../olderKit/states/MVEmpty';
import {MVError} from '../olderKit/states/MVError';
import {HVError} from './HVError';

const picture = () => {
  const image = screen.UNSAFE_getByType(Image);
  // React Native's Jest setup replaces a bundled image with an object holding testUri; only the
  // file name is kept, so the folder does not matter.
  return {
    file: String(image.props.source.testUri).split('/').pop(),
    ...styleOf(image),
  } as Look & {file?: string};
};

/** The host view that holds the text. */
const viewOf = (text: string) => {
  // The parents of a text include component instances as well as host views. Only a host node has
  // the string 'View' as its type, so the walk goes up past everything else to the nearest one.
  // The text must lie inside a View.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  return node!;
};

/**
 * Given to every view under test; it belongs on the outer column, so the picture's own margin must
 * stay as its row says.
 */
const CALLER: ViewStyle = {marginTop: 30};

// Both error views with the same caller style and retry; each row holds what the kits write
// differently.
describe.each([
  {
    name: 'HVError',
    draw: (retry: () => void) => <HVError style={CALLER} onRefresh={retry} />,
    testID: 'HVError',
    picture: {width: 141, height: 141, marginTop: -100},
    message: {fontSize: 12, lineHeight: 18, marginTop: 20},
    below: 50,
    buttonHeight: 44,
  },
  {
    name: 'MVError',
    draw: (retry: () => void) => <MVError style={CALLER} refetch={retry} />,
    testID: 'MVError.fail',
    picture: {width: 141, height: 141, marginTop: undefined},
    message: {fontSize: 13, lineHeight: 18, marginTop: 8},
    below: undefined,
    buttonHeight: 40,
  },
])('$name', ({draw, testID, picture: look, message, below, buttonHeight}) => {
  it('fills its area with the caller style merged, the empty picture over the message', () => {
    render(draw(jest.fn()));
    expect(styleOf(screen.getByTestId(testID))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      ...CALLER,
    });
    // The margin is split off because one row expects none: toBe(undefined) passes for a missing
    // key, which a matcher on the whole object need not do.
    const {marginTop, ...size} = look;
    expect(picture()).toEqual(
      expect.objectContaining({file: 'empty.png', ...size}),
    );
    expect(picture().marginTop).toBe(marginTop);
    const text = styleOf(screen.getByText('加载失败啦～'));
    expect(text).toMatchObject({color: '#101012', ...message});
    expect(text.marginBottom).toBe(below);
  });

  it('retries from its button', () => {
    const retry = jest.fn();
    render(draw(retry));
    // The nearest host view around the label is the button's own frame, so its height is the
    // button's: 44 in one kit, 40 in the other.
    expect(styleOf(viewOf('再试一次')).height).toBe(buttonHeight);
    expect(styleOf(screen.getByText('再试一次')).fontSize).toBe(14);
    // Found by role and name, so the test also fails if the button stops being announced as one.
    fireEvent.press(screen.getByRole('button', {name: '再试一次'}));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  {
    name: 'MVEmpty',
    draw: (style: ViewStyle) => <MVEmpty style={style} message="空" />,
    fill: 1,
    picture: {file: 'empty.png', width: 181, height: 181},
    message: {fontSize: 14, color: '#101012', marginTop: 8},
  },
  {
    name: 'EmptyView',
    draw: (style: ViewStyle) => <EmptyView style={style} text="空" />,
    fill: undefined,
    picture: {file: 'empty.png', width: 240, height: 180},
    message: {fontSize: 13, color: '#E97C34', marginTop: 8},
  },
  {
    name: "the older kit's EmptyView",
    draw: (style: ViewStyle) => <OlderEmptyView style={style} text="空" />,
    fill: undefined,
    picture: {file: 'empty.png', width: 240, height: 180},
    message: {fontSize: 13, color: '#E97C34', marginTop: 8},
  },
])('$name', ({draw, fill, picture: look, message}) => {
  it('centres its picture over the message, the caller style merged', () => {
    render(draw(CALLER));
    // These views are drawn without a testID, so the column is reached from its message.
    const column = viewOf('空');
    expect(styleOf(column)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      ...CALLER,
    });
    // Only the MVEmpty row fills its area; the two EmptyView rows take the size of their content
    // and must have no flex at all.
    expect(styleOf(column).flex).toBe(fill);
    expect(picture()).toEqual(expect.objectContaining(look));
    expect(styleOf(screen.getByText('空'))).toMatchObject({
      lineHeight: 18,
      ...message,
    });
  });
});
