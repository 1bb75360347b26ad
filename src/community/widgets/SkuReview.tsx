/*
 * Draws two panels of equal size side by side, one for the store's score and one for Steam's. Each
 * turns its raw review number into a count with `countOf` and shows a no-data line when that is 0,
 * whatever score or level came along. Otherwise the panel shows its rating with the number of
 * reviewers below.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Center,
  colors,
  fontSizes,
  HStack,
  HVStar,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import {POSITIVES} from '../data/constants';
import {countOf, getSteamReviewDesc} from '../data/utils';
import {communityPictures} from '../pictures';

/**
 * Width and height scale by the same factor, so a panel keeps its 168 to 98 shape on each screen
 * width.
 */
export const REVIEW_ITEM_WIDTH = 168 * WIDTH_RADIO;
export const REVIEW_ITEM_HEIGHT = 98 * WIDTH_RADIO;

/**
 * The frame both panels share: the title on top, the children centred in the height that is left.
 * Hiding the overflow clips the background picture to the rounded corners.
 */
function Panel({
  title,
  background,
  children,
}: {
  title: string;
  /**
   * An asset number, which React Native accepts as the source of a bundled picture.
   */
  background: number;
  children: React.ReactNode;
}) {
  return (
    <ImageBackground
      source={background}
      style={{
        width: REVIEW_ITEM_WIDTH,
        height: REVIEW_ITEM_HEIGHT,
        backgroundColor: colors.backgroundCool,
        borderRadius: 6,
        overflow: 'hidden',
      }}>
      <Text
        fontSize={fontSizes.md}
        fontWeight="500"
        color={colors.textPrimary}
        m={8}>
        {title}
      </Text>
      <Center flex={1} pb={8}>
        {children}
      </Center>
    </ImageBackground>
  );
}

const NoData = () => (
  <Text fontSize={fontSizes.md} color={colors.textHint}>
    暂无数据
  </Text>
);

const reviewers = (count: number) => (
  <Text
    fontSize={fontSizes.xs}
    color={colors.textHint}>{`${count}人评分`}</Text>
);

/** The store's own score: the score as sent over stars on the five-star scale. */
export function SkuReviewWithHalvio({
  halvioScore,
  halvioReviewNum,
}: {
  halvioScore?: number | string | null;
  halvioReviewNum?: number | null;
  halvioRelationPostNum?: number | null;
}) {
  const count = countOf(halvioReviewNum);
  // Only the stars use this number; the text prints `halvioScore` as it was sent. `needDivide`
  // makes the stars halve it, so 7 is drawn as 3.5 of five.
  const score = countOf(halvioScore);
  return (
    <Panel title="岚栖评分" background={communityPictures.halvioReviewBg}>
      {count === 0 ? (
        <NoData />
      ) : (
        <VStack alignItems="center" space={3}>
          <Text
            fontSize={fontSizes['5xl']}
            fontWeight="700"
            color={colors.textPrimary}>
            {halvioScore ?? ''}
          </Text>
          <HVStar score={score} needDivide distance={2} size={12} />
          {reviewers(count)}
        </VStack>
      )}
    </Panel>
  );
}

/**
 * Keyed by the words Steam's trend arrives as; a word without an entry gets no picture.
 */
const TRENDS: Record<string, number> = {
  up: communityPictures.trendUp,
  same: communityPictures.trendSame,
  down: communityPictures.trendDown,
};

/** Steam's summary: its level's attitude picture and text, the trend and the reviewers. */
export function SkuReviewWithSteam({
  steamReviewNum,
  steamReviewLevel,
  steamReviewTrend,
}: {
  steamReviewNum?: number | null;
  steamReviewLevel?: string | null;
  steamReviewTrend?: string | null;
}) {
  const count = countOf(steamReviewNum);
  // With `||` instead of `??`, an empty string counts as a missing level, just as null does.
  const level = steamReviewLevel || undefined;
  // A missing level counts as positive, which colours the waiting text. A level that is neither
  // listed nor 'Mixed' falls through to negative.
  const positive =
    level === undefined || (POSITIVES as readonly string[]).includes(level);
  // Asked before `positive` in both choices below, so a mixed level gets the neutral picture and
  // colour.
  const mixed = level === 'Mixed';
  const attitude = mixed
    ? communityPictures.neutralAttitude
    : positive
      ? communityPictures.positiveAttitude
      : communityPictures.negativeAttitude;
  const color = mixed
    ? colors.reviewMixed
    : positive
      ? colors.reviewPositive
      : colors.reviewNegative;
  // A missing level says that the data is still syncing, while a level without a description
  // leaves the text blank.
  const summary =
    level === undefined ? ' 数据同步中' : (getSteamReviewDesc(level) ?? '');
  // The own-property check keeps inherited names such as 'toString' from passing as trends. The
  // type check before it rules out null and undefined.
  const trend =
    typeof steamReviewTrend === 'string' &&
    Object.prototype.hasOwnProperty.call(TRENDS, steamReviewTrend)
      ? TRENDS[steamReviewTrend]
      : undefined;
  return (
    <Panel title="Steam评分" background={communityPictures.steamReviewBg}>
      {count === 0 ? (
        <NoData />
      ) : (
        <VStack alignItems="center" space={3}>
          <Center h={24}>
            {level !== undefined ? (
              <Image
                testID="steam-attitude"
                source={attitude}
                style={{width: 20, height: 20}}
              />
            ) : null}
          </Center>
          <HStack alignItems="center" space={5}>
            <Text fontSize={fontSizes.lg} fontWeight="500" color={color}>
              {summary}
            </Text>
            {trend !== undefined ? (
              <Image
                testID="steam-trend"
                source={trend}
                style={{width: 8, height: 8}}
              />
            ) : null}
          </HStack>
          {reviewers(count)}
        </VStack>
      )}
    </Panel>
  );
}

/**
 * Each field may be absent or null; the panels deal with that, so a caller can pass on an
 * incomplete header.
 */
export type ReviewHeader = {
  halvioScore?: number | string | null;
  halvioReviewNum?: number | null;
  halvioRelationPostNum?: number | null;
  steamReviewNum?: number | null;
  steamReviewLevel?: string | null;
  steamReviewTrend?: string | null;
};

/** The store's and Steam's score panels of a SKU's review page. */
export function SkuReview({
  cardStyle,
  ...header
}: ReviewHeader & {cardStyle?: StyleProp<ViewStyle>}) {
  // `cardStyle` goes to the row around the panels and leaves the panels' own size alone.
  return (
    <HStack my={10} justifyContent="space-between" style={cardStyle}>
      <SkuReviewWithHalvio
        halvioScore={header.halvioScore}
        halvioReviewNum={header.halvioReviewNum}
        halvioRelationPostNum={header.halvioRelationPostNum}
      />
      <SkuReviewWithSteam
        steamReviewNum={header.steamReviewNum}
        steamReviewLevel={header.steamReviewLevel}
        steamReviewTrend={header.steamReviewTrend}
      />
    </HStack>
  );
}
