import React from 'react';
import {colors, fontSizes, HVText} from '../../../ui';
import {showEmojiText} from '../../emoji/showEmojiText';
import {usePostCard} from './PostCardProvider';

const TEXT_STYLE = {fontSize: fontSizes.xl, color: colors.textPrimary};

/** The title, at most two lines. */
export function PostCardTitle() {
  const {title} = usePostCard();
  return (
    <HVText
      fontSize={fontSizes['3xl']}
      fontWeight="500"
      color={colors.textPrimary}
      numberOfLines={2}>
      {typeof title === 'string' ? title : ''}
    </HVText>
  );
}

/** The start of the text, emoji drawn as pictures, at most three lines. */
export function PostCardContent() {
  const {content} = usePostCard();
  return (
    <HVText {...TEXT_STYLE} fontWeight="400" numberOfLines={3}>
      {showEmojiText({
        textContent: content,
        emojiSize: 17,
        textStyle: TEXT_STYLE,
      })}
    </HVText>
  );
}
