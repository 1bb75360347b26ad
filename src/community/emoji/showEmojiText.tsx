import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import type {ImageSourcePropType, StyleProp, TextStyle} from 'react-native';
import {colors, fontSizes, HVText} from '../../ui';
import {ALL_EMOJI_DATA, EMOJI_REG, freshPattern} from './emojiCodes';
import {emojiPicture} from './emojiPictures';

const DEFAULT_TEXT_STYLE: TextStyle = {
  fontSize: fontSizes.xl,
  color: colors.textStrong,
};

type Piece = React.ReactElement;

/** An emoji's picture inside a line of text, `size` square. */
export const emojiImage = (
  source: ImageSourcePropType,
  size: number,
  testID: string,
  key?: React.Key,
) => (
  <FastImage
    key={key}
    testID={testID}
    source={source as never}
    style={{width: size, height: size}}
  />
);

const run = (text: string, pieces: Piece[], textStyle: StyleProp<TextStyle>) =>
  pieces.push(
    <HVText key={pieces.length} style={textStyle}>
      {text}
    </HVText>,
  );

/**
 * Appends the run before the next stored code and hands the code on; with no code left the
 * rest is the last run.
 */
export function showMatchSting(
  rest: string,
  pieces: Piece[],
  emojiSize: number,
  textStyle: StyleProp<TextStyle>,
): Piece[] {
  const match = freshPattern(EMOJI_REG).exec(rest);
  if (!match) {
    run(rest, pieces, textStyle);
    return pieces;
  }
  run(rest.slice(0, match.index), pieces, textStyle);
  return showMatchEmoji(rest.slice(match.index), pieces, emojiSize, textStyle);
}

/** `rest` begins with a stored code: its picture, or nothing for a code no table holds. */
export function showMatchEmoji(
  rest: string,
  pieces: Piece[],
  emojiSize: number,
  textStyle: StyleProp<TextStyle>,
): Piece[] {
  const code = freshPattern(EMOJI_REG).exec(rest)?.[0] ?? '';
  const name = Object.prototype.hasOwnProperty.call(ALL_EMOJI_DATA, code)
    ? ALL_EMOJI_DATA[code]
    : undefined;
  const source = name === undefined ? undefined : emojiPicture(name);
  if (source != null) {
    pieces.push(emojiImage(source, emojiSize, `emoji-${code}`, pieces.length));
  }
  const after = rest.slice(code.length);
  return after ? showMatchSting(after, pieces, emojiSize, textStyle) : pieces;
}

/** A text with stored emoji codes as text runs and emoji pictures, for one text element. */
export function showEmojiText({
  textContent,
  emojiSize = 50,
  textStyle = DEFAULT_TEXT_STYLE,
}: {
  textContent?: string | null;
  emojiSize?: number;
  textStyle?: StyleProp<TextStyle>;
}): Piece[] {
  if (typeof textContent !== 'string' || !textContent) {
    return [];
  }
  return showMatchSting(textContent, [], emojiSize, textStyle);
}
