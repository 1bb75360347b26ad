/*
 * Draws a single order line from its cover, name, quantity and price, adding an ownership strip, a
 * key label and a coupon hint where they apply. It holds no state: the caller works out the flags,
 * and what remains of the props after they are taken out is the SKU itself. Translation, quantity
 * parsing and the choice of hint are left to helpers, so the card decides only the layout and
 * which parts appear.
 */
import React from 'react';
import {ImageBackground} from 'react-native';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {
  Box,
  colors,
  fontSizes,
  getKeyActivationLabel,
  HStack,
  HVImage,
  HVKeyIcon,
  HVText,
  noNeedActive,
  Price,
  VStack,
} from '../../ui';
import {quantityOf} from '../values';
import type {CartSku} from '../cartSku';
import {couponHint} from './amounts';

const STEAM_EXIST_BG = require('../../source/images/steam_exist_bg.png');

/**
 * The SKU's fields lie flat beside the card's own flags. A SKU field that shared a flag's name
 * would be taken as the flag and be missing from the rest object.
 */
export type OrderCardProps = CartSku['sku'] & {
  quantity?: number | string | null;
  cate?: string;
  couponable?: boolean;
  useCoupon?: boolean;
  exist?: boolean;
};

/**
 * A key type without a label draws nothing, so the card closes up instead of keeping an empty
 * badge.
 */
function KeyLabel({keyType}: {keyType?: string}) {
  const label = getKeyActivationLabel(keyType);
  if (!label) {
    return null;
  }
  // The test is on the label, not on keyType, so it relies on getKeyActivationLabel returning the
  // same value as noNeedActive. That label is plain text; other labels get a badge with an icon.
  if (label === noNeedActive) {
    return (
      <HVText mt={6} fontSize={fontSizes.sm} color={colors.textMuted}>
        {label}
      </HVText>
    );
  }
  return (
    <HStack
      mt={6}
      alignSelf="flex-start"
      alignItems="center"
      bg={colors.background}
      borderRadius={2}
      px={4}
      py={1}>
      <HVKeyIcon key_type={keyType} style={{marginRight: 4}} />
      <HVText fontSize={fontSizes.sm} color={colors.textSecondary}>
        {label}
      </HVText>
    </HStack>
  );
}

/** One cart line of the order. */
export function OrderCard({
  quantity,
  cate,
  couponable = false,
  useCoupon = true,
  exist = false,
  ...sku
}: OrderCardProps) {
  // Without the fallback a missing translation would be shown as the word "undefined" or "null".
  const name = String(multiLangUtils.getMultiLangText(sku.sku_names) ?? '');
  const cover = String(multiLangUtils.getMultiLangText(sku.sku_covers) ?? '');
  // A game's name is held to one line, as the key label takes the space beneath it; other goods
  // may use two.
  const game = cate === 'game';
  // An empty hint leaves the price alone in its row.
  const hint = couponHint(useCoupon, couponable, cate);
  return (
    <HStack py={12}>
      <Box>
        <HVImage source={{uri: cover}} w={110} h={65} borderRadius={4} />
        {exist ? (
          <ImageBackground
            source={STEAM_EXIST_BG}
            resizeMode="stretch"
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: 110,
              height: 18,
              justifyContent: 'center',
              alignItems: 'center',
            }}>
            <HVText fontSize={fontSizes.xs} color={colors.textOnDark}>
              STEAM游戏库中已拥有
            </HVText>
          </ImageBackground>
        ) : null}
      </Box>
      <VStack flex={1} ml={10}>
        <HStack justifyContent="space-between">
          <HVText
            flex={1}
            fontSize={fontSizes.xl}
            lineHeight={20}
            color={colors.textPrimary}
            numberOfLines={game ? 1 : 2}>
            {name}
          </HVText>
          <HVText ml={8} fontSize={fontSizes.md} color={colors.textMuted}>
            {`X${quantityOf(quantity)}`}
          </HVText>
        </HStack>
        {game ? <KeyLabel keyType={sku.key_type} /> : null}
        <HStack mt={6} alignItems="center" justifyContent="space-between">
          <Price
            value={sku.sale_price as number | string | null}
            fixed={2}
            fontSize={fontSizes.md}
            integerFontSize={15}
            fontWeight="600"
            color={colors.textPrimary}
          />
          {hint ? (
            <HVText fontSize={fontSizes.sm} color={colors.warning}>
              {hint}
            </HVText>
          ) : null}
        </HStack>
      </VStack>
    </HStack>
  );
}
