import React from 'react';
import {StyleSheet} from 'react-native';
import type {Id} from '../../../../api';
import {Box, colors, HVStar} from '../../../../ui';
import {usePostReview} from '../../../postPageData';
import {GameCard, type CardSku} from '../../../widgets/GameCard';
import {renderSkuPrice} from '../../body/PostGameCard';

/** The reviewed game of a game review, with the review's stars. */
export function PostReview({postId = 0}: {postId?: Id}) {
  const {review, reviewSku} = usePostReview().data;
  if (!review || !reviewSku) {
    return null;
  }
  return (
    // The card stays on top while the post scrolls: its strip is opaque, so no text shows around it.
    <Box testID="post-review" px={15} bg={colors.surface}>
      <GameCard
        {...(reviewSku as CardSku)}
        cardStyle={styles.card}
        renderCenter={() => (
          <HVStar score={Number(review.score) || 0} size={14} distance={2} />
        )}
        renderBottom={renderSkuPrice}
        needFirstLevel
        markScene="co_pod"
        postId={postId}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    padding: 5,
    borderWidth: 0.5,
    borderColor: colors.dividerSoft,
    marginBottom: 15,
  },
});
