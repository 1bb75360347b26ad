import React from 'react';
import {ImageBackground} from 'react-native';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {HVKeyIcon} from '../../ui/icons/HVKeyIcon';
import {noNeedActive} from '../../ui/icons/keyPlatforms';
import {HVImage} from '../../ui/image/HVImage';
import {Price} from '../../ui/price/Price';
import {Box, HStack, VStack} from '../../ui/primitives/Box';
import {HVText} from '../../ui/text/HVText';
import {semanticColors} from '../../ui/theme';
import type {CartSku} from './types';
import {getKeyActivationLabel} from '../../ui/icons/keyPlatforms';
import {couponHint} from './amounts';

const STEAM_EXIST_BG = require('../../source/images/steam_exist_bg.png');

export type OrderCardProps = CartSku['sku'] & {
  quantity?: number | string | null;
  cate?: string;
  couponable?: boolean;
  useCoupon?: boolean;
  exist?: boolean;
};

function KeyLabel({keyType}: {keyType?: string}) {
  const label = getKeyActivationLabel(keyType);
  if (!label) {
    return null;
  }
  if (label === noNeedActive) {
    return (
      <HVText mt={6} fontSize={11} color={semanticColors.mutedText}>
        {label}
      </HVText>
    );
  }
  return (
    <HStack
      mt={6}
      alignSelf="flex-start"
      alignItems="center"
      bg={semanticColors.background}
      borderRadius={2}
      px={4}
      py={1}>
      <HVKeyIcon key_type={keyType} style={{marginRight: 4}} />
      <HVText fontSize={11} color={semanticColors.secondaryText}>
        {label}
      </HVText>
    </HStack>
  );
}

/** One cart line of the order. */
export function OrderCard({
  quantity = 1,
  cate,
  couponable = false,
  useCoupon = true,
  exist = false,
  ...sku
}: OrderCardProps) {
  const name = String(multiLangUtils.getMultiLangText(sku.sku_names) ?? '');
  const cover = String(multiLangUtils.getMultiLangText(sku.sku_covers) ?? '');
  const game = cate === 'game';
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
            <HVText fontSize={10} color={semanticColors.onColor}>
              STEAM游戏库中已拥有
            </HVText>
          </ImageBackground>
        ) : null}
      </Box>
      <VStack flex={1} ml={10}>
        <HStack justifyContent="space-between">
          <HVText
            flex={1}
            fontSize={14}
            lineHeight={20}
            color={semanticColors.text}
            numberOfLines={game ? 1 : 2}>
            {name}
          </HVText>
          <HVText ml={8} fontSize={12} color={semanticColors.mutedText}>
            {`X${quantity ?? 1}`}
          </HVText>
        </HStack>
        {game ? <KeyLabel keyType={sku.key_type} /> : null}
        <HStack mt={6} alignItems="center" justifyContent="space-between">
          <Price
            value={sku.sale_price as number | string | null}
            fixed={2}
            fontSize={12}
            integerFontSize={15}
            fontWeight="600"
            color={semanticColors.text}
          />
          {hint ? (
            <HVText fontSize={11} color={semanticColors.warning}>
              {hint}
            </HVText>
          ) : null}
        </HStack>
      </VStack>
    </HStack>
  );
}
