/*
 * Shows the account's latest review as a game card with stars, price and store score. The review
 * count comes from the account's counters and the post from its own query, and the section waits
 * for both. The store score is a further query, started by ScorePanel only once the card is drawn,
 * so the card can appear before the score does.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import type {Id} from '../../api';
import {colors, HVStar, PriceRow, screenWidth} from '../../ui';
import {useUserReviewScore} from '../data/read/postLists';
import {isRec} from '../../api/utils';
import {GameCard, GameScore, type CardSku} from '../widgets/GameCard';
import {HeaderRowContainer, HomeSection} from './HeaderRowContainer';
import {useReviewed, useUserJavaInfo} from './data';

/**
 * The price fields that PriceRow reads, added to those of the card.
 */
type ReviewSku = CardSku & {
  status?: string;
  salePrice?: string | number;
  listPrice?: string | number;
};

/** The store's score of the SKU: a spinner until it has come, nothing when it has none. */
function ScorePanel({sku}: {sku: ReviewSku}) {
  // The score query takes a list of SKUs, so the single one is wrapped; its answer is then looked
  // up by the id as text.
  const score = useUserReviewScore({
    skus: [{id: sku.id as Id, area: String(sku.area)}],
  });
  if (!score.isSuccess) {
    return <ActivityIndicator size="small" testID="score-spinner" />;
  }
  const entry = score.data[String(sku.id)];
  // A successful query may still hold no entry for this SKU, so success alone is not enough to
  // draw a score.
  return isRec(entry) ? <GameScore {...entry} /> : null;
}

/** The account's latest review: the game's card with the review's stars and the price. */
export function ReviewedContainer() {
  const {data: counts} = useUserJavaInfo();
  const {data: post} = useReviewed();
  const sku = post?.reviewSku as ReviewSku | undefined;
  // The casts above check nothing at run time; these tests make the reads of the review and the
  // SKU below sound.
  if (!counts.reviewCount || !isRec(post?.review) || !isRec(sku)) {
    return null;
  }
  // A missing or non-numeric score becomes 0: undefined gives NaN, which falls back to 0, while
  // '4' gives 4.
  const score = Number(post.review.score) || 0;
  return (
    <HomeSection>
      <HeaderRowContainer
        prefix="发布点评"
        total={counts.reviewCount}
        suffix="篇"
      />
      <GameCard
        {...sku}
        postId={post.id}
        bg={colors.backgroundCool}
        cardStyle={styles.card}
        renderCenter={() => <HVStar score={score} size={16} distance={4} />}
        renderBottom={() => (
          <PriceRow
            status={sku.status}
            sale={sku.salePrice}
            list={sku.listPrice}
          />
        )}
        renderRight={() => <ScorePanel sku={sku} />}
      />
    </HomeSection>
  );
}

/**
 * The card's width leaves 15 on each side, in step with the padding of HomeSection.
 */
const styles = StyleSheet.create({
  card: {width: screenWidth - 30, padding: 10, borderRadius: 6},
});
