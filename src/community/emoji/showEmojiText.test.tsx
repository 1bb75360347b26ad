/*
 * Checks how a text with stored emoji codes is split, by turning the returned elements into short
 * strings and comparing them in order. The table covers empty input, text without a stored code,
 * adjacent codes and a code that yields no picture. The last test also renders the pieces, to see
 * that a run carries the style it was given.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {HVText} from '../../ui';
import {showEmojiText} from './showEmojiText';

/** Each piece as "text:<run>" or "emoji:<code>:<size>". */
function pieces(...args: Parameters<typeof showEmojiText>) {
  return showEmojiText(...args).map(piece => {
    const props = piece.props as {
      children?: string;
      testID?: string;
      style?: object;
    };
    if (piece.type === HVText) {
      return `text:${props.children}`;
    }
    const {width, height} = StyleSheet.flatten(props.style) as {
      width: number;
      height: number;
    };
    return `${props.testID}:${width}x${height}`;
  });
}

// A run is pushed before each code even when it is empty, hence the bare "text:" entries, while
// nothing follows a code that ends the text. "/{9_x}" yields no picture but still parts "a" from
// "b".
it.each<[string | undefined, string[]]>([
  [undefined, []],
  ['', []],
  ['plain [1_点赞] /{del}', ['text:plain [1_点赞] /{del}']],
  ['/{1_点赞}', ['text:', 'emoji-/{1_点赞}:50x50']],
  [
    '/{1_点赞}/{2_HI}',
    ['text:', 'emoji-/{1_点赞}:50x50', 'text:', 'emoji-/{2_HI}:50x50'],
  ],
  ['a/{9_x}b', ['text:a', 'text:b']],
  ['a/{2_背刺}', ['text:a', 'emoji-/{2_背刺}:50x50']],
])('%p gives %p', (textContent, expected) => {
  expect(pieces({textContent})).toEqual(expected);
});

it('draws pictures at the asked size and the runs in the given style, the same on each call', () => {
  const textStyle = {fontSize: 14, color: '#101012', lineHeight: 22};
  const args = {textContent: 'hi/{1_doge}!', emojiSize: 17, textStyle};
  expect(pieces(args)).toEqual(pieces(args));
  expect(pieces(args)).toEqual(['text:hi', 'emoji-/{1_doge}:17x17', 'text:!']);
  render(<HVText>{showEmojiText(args)}</HVText>);
  expect(StyleSheet.flatten(screen.getByText('hi').props.style)).toMatchObject(
    textStyle,
  );
});
