/*
 * Shows one gift pack taken from the navigation params: a banner with its price, rows of
 * conditions and a claim button. The param arrives unchecked, so the exported page mounts the
 * detail part for a record and an empty state for anything else, with the header above both. The
 * texts come from getCouponDetail, the claim state from CouponCanPatch, and getClaimButton turns
 * that state into a title and a disabled flag. A press hands the whole pack to patchCoupon.
 */
import React from 'react';
import {ImageBackground, ScrollView} from 'react-native';
import type {Rec} from '../../../api';
import {getDate} from '../../../host/constants/dates';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVButton,
  HVEmpty,
  HVStackHeader,
  Text,
  WIDTH_RADIO,
} from '../../../ui';
import {isRec} from '../../../api/utils';
import {CouponPrice} from '../cards/CouponPrice';
import {getCouponDetail} from '../centerConverters';
import {CouponCanPatch, usePatchCoupon} from '../centerData';
import {getClaimButton} from './claimButton';
import {useCouponDetailParams} from './params';
import {IMG_COUPON_DETAIL_BASE} from '../cards/couponImages';

/**
 * The three sizes share one scale factor, so the value column keeps its share of the panel, 280 of
 * 345, at each screen width.
 */
const PANEL_WIDTH = 345 * WIDTH_RADIO;
const BANNER_HEIGHT = 92 * WIDTH_RADIO;
const VALUE_WIDTH = 280 * WIDTH_RADIO;

/**
 * A value wider than VALUE_WIDTH wraps, and flex-start keeps the label beside its first line. An
 * empty value leaves the label standing alone.
 */
function DetailRow({label, value}: {label: string; value: string}) {
  return (
    <HStack mt={10} alignItems="flex-start">
      <Text fontSize={fontSizes.md} lineHeight={18} color={colors.textMuted}>
        {label}
      </Text>
      <Text
        fontSize={fontSizes.md}
        lineHeight={18}
        color={colors.textPrimary}
        style={{maxWidth: VALUE_WIDTH}}>
        {value}
      </Text>
    </HStack>
  );
}

/**
 * Kept apart from the page so that its hooks run just for a checked record; CouponCanPatch is a
 * hook too, despite its name.
 */
function PackDetail({pack}: {pack: Rec}) {
  const detail = getCouponDetail(pack);
  const {isLeft, unAvailableReceive} = CouponCanPatch(pack);
  const {patchCoupon} = usePatchCoupon();
  const button = getClaimButton(isLeft, unAvailableReceive);
  return (
    <ScrollView contentContainerStyle={{alignItems: 'center', padding: 15}}>
      <ImageBackground
        source={IMG_COUPON_DETAIL_BASE}
        style={{
          width: PANEL_WIDTH,
          height: BANNER_HEIGHT,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <CouponPrice
          value={detail.value}
          discountType={detail.discountType}
          available
        />
        <Text
          mt={4}
          fontSize={fontSizes.xl}
          fontWeight="500"
          color={colors.textOnDark}>
          {detail.couponDesc}
        </Text>
      </ImageBackground>
      <Box w={PANEL_WIDTH} mt={12} p={15} bg={colors.surface}>
        <Text
          fontSize={fontSizes.md}
          fontWeight="500"
          numberOfLines={2}
          color={colors.textPrimary}>
          {typeof pack.name === 'string' ? pack.name : ''}
        </Text>
        <DetailRow label="有效期限：" value={`至${getDate(detail.end)}`} />
        <DetailRow label="领取条件：" value={detail.participationRule} />
        <DetailRow label="使用条件：" value={detail.buyRule} />
      </Box>
      <HVButton
        mt={24}
        w={PANEL_WIDTH}
        h={40}
        colorScheme="cyan"
        title={button.title}
        isDisabled={button.disabled}
        onPress={() => patchCoupon(pack)}
      />
    </ScrollView>
  );
}

/** "优惠券详情": one gift pack with its validity, conditions and claim button. */
export function CouponDetailPage() {
  const coupon = useCouponDetailParams();
  return (
    <Box flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title="优惠券详情" />
      {isRec(coupon) ? (
        <PackDetail pack={coupon} />
      ) : (
        <HVEmpty message="未找到该优惠券" grayBack />
      )}
    </Box>
  );
}
