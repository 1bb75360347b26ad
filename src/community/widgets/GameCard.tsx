/*
 * Draws a SKU as a card that can be tapped, in a store form and an owned-game form, and separately
 * the store's score block. Both forms hand their props to one inner `Card` and differ in a fixed
 * layout, which sets the cover size, the name size and whether a tap is tracked. `Card` takes its
 * options out of the props and treats what remains as the SKU, which it passes to the slots, the
 * tap callback and the product page.
 */
import React from 'react';
import {openSkuDetail} from '../../host/bridge/openPages';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import type {Id} from '../../api';
import {CommunitySkuMark} from '../../tracking/marks';
import {
  colors,
  fontSizes,
  HStack,
  HVImage,
  HVKeyIcon,
  multiLangUtils,
  Pressable,
  screenWidth,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import type {MultiLangText} from '../../locales/multiLangUtils';

/** The SKU fields a card reads; the rest travels to the slots untouched. */
export type CardSku = {
  /**
   * Each field is optional because the records come from replies whose items are not checked
   * against this type.
   */
  id?: Id;
  area?: string;
  skuNames?: MultiLangText | null;
  skuCovers?: MultiLangText | null;
  keyType?: string;
  /**
   * Lets a caller spread a whole SKU record into the card; a slot gets the unlisted fields as
   * `unknown` and must narrow them.
   */
  [field: string]: unknown;
};

type Slot = (sku: CardSku) => React.ReactNode;

/**
 * Options and SKU fields share one set of names: a SKU field called `bg` or `postId` would be
 * taken as the option and not reach the slots.
 */
export type GameCardProps = CardSku & {
  renderRight?: Slot;
  renderCenter?: Slot;
  renderBottom?: Slot;
  cardStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  bg?: string;
  /**
   * True by default; when false, a tap goes to `clickCallback`, which is not called otherwise.
   */
  enableToDetail?: boolean;
  clickCallback?: (sku: CardSku) => void;
  needFirstLevel?: boolean;
  markScene?: string;
  postId?: Id;
  tagName?: string;
  /** Accepted; the card reports no origin. */
  markFrom?: string;
};

/** Opens the shell's product page of the SKU. */
export function openSku(sku: CardSku, needFirstLevel: boolean) {
  openSkuDetail(sku.id, sku.area, needFirstLevel ? {firstLevel: 'false'} : {});
}

/**
 * `cover` is width and height before scaling; its height times `WIDTH_RADIO` is also the height of
 * the text column beside the cover.
 */
type Layout = {cover: [number, number]; nameSize: number; mark: boolean};

/**
 * Each option has to be named in this list, used or not, because anything left out of it lands in
 * `sku`; that is why `markFrom` is taken out under an unused name.
 */
function Card({
  layout,
  renderRight,
  renderCenter,
  renderBottom,
  cardStyle,
  numberOfLines = 1,
  bg,
  enableToDetail = true,
  clickCallback,
  needFirstLevel = false,
  markScene = '',
  postId = 0,
  tagName = '',
  markFrom: _markFrom,
  ...sku
}: GameCardProps & {layout: Layout}) {
  const [coverW, coverH] = layout.cover;
  const onPress = () => {
    // The report goes out before the page opens or the callback runs, and it is sent for both
    // kinds of tap.
    if (layout.mark) {
      CommunitySkuMark(markScene, postId, tagName, sku.id, sku.area);
    }
    if (enableToDetail) {
      openSku(sku, needFirstLevel);
    } else {
      clickCallback?.(sku);
    }
  };
  // The centre and bottom slots share the column under the name, while the right slot stands
  // outside it and narrows it.
  return (
    <Pressable testID="game-card" onPress={onPress}>
      <HStack
        alignItems="center"
        style={[{width: screenWidth - 30, backgroundColor: bg}, cardStyle]}>
        <HVImage
          source={{uri: multiLangUtils.getMultiLangText(sku.skuCovers)}}
          w={coverW}
          h={coverH}
          borderRadius={4}>
          <View style={styles.keyIcon}>
            <HVKeyIcon key_type={sku.keyType} />
          </View>
        </HVImage>
        <VStack
          flex={1}
          ml={10}
          justifyContent="space-between"
          style={{height: coverH * WIDTH_RADIO}}>
          <Text
            fontSize={layout.nameSize}
            fontWeight="500"
            color={colors.textPrimary}
            numberOfLines={numberOfLines}
            ellipsizeMode="tail">
            {multiLangUtils.getMultiLangText(sku.skuNames)}
          </Text>
          {renderCenter?.(sku)}
          {renderBottom?.(sku)}
        </VStack>
        {renderRight?.(sku)}
      </HStack>
    </Pressable>
  );
}

const GAME_CARD: Layout = {
  cover: [118, 70],
  nameSize: fontSizes.xl,
  mark: true,
};
/**
 * Untracked, so `markScene`, `postId` and `tagName` have no effect on this form.
 */
const OWN_GAME_CARD: Layout = {
  cover: [110, 65],
  nameSize: fontSizes.lg,
  mark: false,
};

/** A SKU's card with its cover and name; a tap reports the SKU and opens its product page. */
export function GameCard(props: GameCardProps) {
  // The order matters: `bg` comes before the spread so that a caller can replace it, `layout`
  // after it so that no prop can.
  return <Card bg={colors.surface} {...props} layout={GAME_CARD} />;
}

/** The compact card of an owned game, with its bottom slot only; no tracking. */
export function OwnGameCard({
  renderRight: _right,
  renderCenter: _center,
  ...props
}: GameCardProps) {
  // The right and centre slots were taken out of `props` above, as `Card` would draw them
  // otherwise.
  return <Card bg="transparent" {...props} layout={OWN_GAME_CARD} />;
}

/** The store's overall score and how many games it beats. */
export function GameScore({
  score,
  exceedPercent,
}: {
  /**
   * A score of 0 is shown as 0 and a missing one as blank, whereas a missing percentage reads as
   * 0.
   */
  score?: number | string | null;
  exceedPercent?: number | string | null;
}) {
  return (
    <VStack alignItems="center">
      <Text
        fontSize={fontSizes['8xl']}
        fontWeight="700"
        color={colors.reviewNegative}>
        {score ?? ''}
      </Text>
      <Text fontSize={fontSizes.sm} color={colors.textHint}>
        岚栖综合评分
      </Text>
      <Text fontSize={fontSizes.sm} color={colors.textHint}>
        {`高于${exceedPercent ?? 0}%游戏`}
      </Text>
    </VStack>
  );
}

/**
 * Pins the key icon over the cover's lower left corner.
 */
const styles = StyleSheet.create({
  keyIcon: {position: 'absolute', left: 4, bottom: 4},
});
