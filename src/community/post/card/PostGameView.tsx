/*
 * Draws a chip for the game a post reviews, with the review's stars. The game comes in as a prop
 * and the review from the card's context, and both are needed. A tap is tracked first, then either
 * opens the product page or is handed to the caller.
 */
import React from 'react';
import {Image} from 'react-native';
import type {Id} from '../../../api';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {CommunitySkuMark} from '../../../tracking/marks';
import {deviceWidth, HVStar} from '../../../ui';
import {communityPictures} from '../../pictures';
import {openSku, type CardSku} from '../../widgets/GameCard';
import {CardChip} from './CardChip';
import {usePostCard} from './PostCardProvider';

type PostGameViewProps = {
  reviewSku?: CardSku | null;
  needFirstLevel?: boolean;
  markScene?: string;
  tagName?: string;
  postID?: Id;
  /**
   * When false, a tap goes to clickCallback instead of the product page; without a callback the
   * tap is then just tracked.
   */
  enableToDetail?: boolean;
  clickCallback?: (sku: CardSku) => void;
};

/** The reviewed game with the review's stars; a tap opens the game's product page. */
export function PostGameView({
  reviewSku,
  needFirstLevel = false,
  markScene = '',
  tagName = '',
  postID,
  enableToDetail = true,
  clickCallback,
}: PostGameViewProps) {
  const {review} = usePostCard();
  // A post with a game but no review draws nothing, and neither does a review whose game is
  // absent.
  if (!review || !reviewSku) {
    return null;
  }
  const onPress = () => {
    CommunitySkuMark(markScene, postID, tagName, reviewSku.id, reviewSku.area);
    if (enableToDetail) {
      // needFirstLevel is passed on to openSku only; the callback path gets the game alone.
      openSku(reviewSku, needFirstLevel);
    } else {
      clickCallback?.(reviewSku);
    }
  };
  return (
    <CardChip
      testID="post-game-view"
      onPress={onPress}
      icon={communityPictures.gameIcon}
      iconSize={20}
      text={multiLangUtils.getMultiLangText(reviewSku.skuNames as never)}
      maxWidth={deviceWidth - 160}
      h={24}>
      {/* Marked clickable without a setter: a tap on a star changes nothing. */}
      <HVStar score={review.score} size={14} distance={2} clickable />
      <Image
        source={communityPictures.goRightGray}
        style={{width: 20, height: 20}}
      />
    </CardChip>
  );
}
