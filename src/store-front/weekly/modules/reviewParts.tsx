import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {
  colors,
  fontSizes,
  HVAvatar,
  HVKeyIcon,
  Text,
  Touchable,
  WIDTH_RADIO,
} from '../../../ui';
import type {AvatarAccount} from '../../../ui';
import {langText} from '../../activity/slots';
import type {DisplaySku} from '../../../api';
import {SkuCouponPriceView, SkuPlaceholderImg} from '../../prices';
import type {SkuPriceInput} from '../../../api/utils';
import {CoverWish} from './WeeklyGameWish';

export const COVER_WIDTH = 174 * WIDTH_RADIO;
export const COVER_HEIGHT = 103 * WIDTH_RADIO;

/** The reviewer of a recommendation card: avatar (which opens their home) and nickname. */
export function Reviewer({
  user,
}: {
  user?: (AvatarAccount & {nickname?: unknown}) | null;
}) {
  const nickname = typeof user?.nickname === 'string' ? user.nickname : '';
  return (
    <View style={styles.reviewer}>
      <HVAvatar account={user} size={14} borderWidth={0} />
      <Text numberOfLines={1} style={styles.nickname}>
        {nickname}
      </Text>
    </View>
  );
}

/** A review text on at most three lines. */
export function Evaluation({text}: {text?: string | null}) {
  return (
    <Text numberOfLines={3} style={styles.evaluation}>
      {text ?? ''}
    </Text>
  );
}

/** A game's title on one line. */
export function GameTitle({title}: {title?: unknown}) {
  return (
    <Text numberOfLines={1} style={styles.title}>
      {typeof title === 'string' ? title : ''}
    </Text>
  );
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A card's title: the slot's own, else the SKU's resolved name, else its names by language. */
export const skuTitle = (sku: {
  title?: unknown;
  skuName?: unknown;
  skuNames?: unknown;
}) =>
  filled(sku.title)
    ? sku.title
    : filled(sku.skuName)
      ? sku.skuName
      : langText(sku.skuNames);

/** A card's cover: the "default" picture, else the cover of another language. */
export const skuCover = (sku: {
  skuCovers?: unknown;
  [field: string]: unknown;
}) => {
  const covers = sku.skuCovers as {default?: unknown} | null | undefined;
  return filled(covers?.default) ? covers.default : langText(covers);
};

export type ReviewCardProps = {
  sku: Partial<DisplaySku>;
  cover?: string | null;
  /** Draws the key-platform badge over the cover. */
  keyIcon?: boolean;
  /** Draws the wish button over the cover (weekly pages). */
  wish: boolean;
  weeklyWish?: string[];
  /** The cover's and the buy button's action. */
  onOpen: () => void;
  /** The review block beside the cover, as wide as given. */
  review: React.ReactNode;
  reviewWidth: number;
  /** Makes the review block a tap target. */
  onReviewPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A dark card: the cover, the review beside it, the title and the price bar below. */
export function ReviewCard({
  sku,
  cover,
  keyIcon = false,
  wish,
  weeklyWish,
  onOpen,
  review,
  reviewWidth,
  onReviewPress,
  style,
}: ReviewCardProps) {
  const block = [cardStyles.review, {width: reviewWidth, height: COVER_HEIGHT}];
  return (
    <View style={[cardStyles.card, style]}>
      <View style={cardStyles.row}>
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={skuTitle(sku)}
          activeOpacity={0.9}
          onPress={onOpen}
          testID="cover">
          <SkuPlaceholderImg
            uri={cover}
            width={COVER_WIDTH}
            height={COVER_HEIGHT}
            style={cardStyles.cover}>
            {keyIcon && (
              <HVKeyIcon
                key_type={sku.keyType as string}
                style={cardStyles.keyIcon}
              />
            )}
            {wish && <CoverWish sku={sku} weeklyWish={weeklyWish} />}
          </SkuPlaceholderImg>
        </Touchable>
        {onReviewPress ? (
          <Touchable
            activeOpacity={0.9}
            onPress={onReviewPress}
            style={block}
            testID="review">
            {review}
          </Touchable>
        ) : (
          <View style={block}>{review}</View>
        )}
      </View>
      <View style={cardStyles.below}>
        <GameTitle title={skuTitle(sku)} />
        <SkuCouponPriceView
          sku={sku as SkuPriceInput}
          pubdate={sku.pubdate as SkuPriceInput['pubdate']}
          area={sku.area}
          touchProps={{onPress: onOpen}}
        />
      </View>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  // The cover sits flush in the card's corner; the review block beside it fills the rest.
  card: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.activityCard,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  cover: {borderRadius: 4, overflow: 'hidden'},
  keyIcon: {position: 'absolute', top: 6, left: 6},
  review: {paddingTop: 8, paddingRight: 8, overflow: 'hidden'},
  below: {padding: 10},
});

const styles = StyleSheet.create({
  reviewer: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  nickname: {
    flexShrink: 1,
    marginLeft: 4,
    fontSize: fontSizes.sm,
    color: colors.activityDrawerText,
  },
  evaluation: {
    marginTop: 6,
    fontSize: fontSizes.md,
    lineHeight: 17,
    color: colors.activityTitle,
  },
  title: {
    marginBottom: 6,
    fontSize: fontSizes.xl,
    fontWeight: '700',
    color: colors.textOnDark,
  },
});
