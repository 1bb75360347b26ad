/*
 * Draws one account coupon as a card with its value, its name and validity, a use button and a
 * usage text that folds out. The tab's `type` decides whether the card looks usable, and
 * `convertButton` combines it with the start time to choose the button. A press on a pressable
 * button goes to `applyCoupon`, which opens the coupon's own address or leaves for the shop. The
 * fold is the only state and belongs to each card alone.
 */
import React, {useState} from 'react';
import LinearGradient from 'react-native-linear-gradient';
import type {Rec} from '../../../api';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {Box, colors, fontSizes, HStack, HVButton, Text} from '../../../ui';
import {CouponCenter} from '../cards/CouponCenter';
import {CouponLeft} from '../cards/CouponLeft';
import {
  COUPON_CARD_HEIGHT,
  COUPON_CARD_USE_HEIGHT,
  COUPON_CARD_USE_WIDTH,
} from '../cards/sizes';
import {amountText} from '../centerConverters';
import {CouponCenterType} from '../data';
import {CouponType} from '../../../api';
import {convertButton, isCouponNotStarted} from './couponButton';

/** One of the user's coupons with the `CouponType` of the tab it is shown in. */
export type MineCouponCardProps = Rec & {type: CouponType};

/**
 * Milliseconds between the request to close this page and the request for the shop.
 */
const SHOP_TAB_DELAY = 500;

/**
 * `redirectUrl` arrives unchecked from the coupon record, so undefined, null or an empty text all
 * take the way to the shop.
 */
function applyCoupon(redirectUrl: unknown) {
  if (typeof redirectUrl === 'string' && redirectUrl !== '') {
    // Returning here leaves this page open beneath the pushed one.
    HVBridge.pushPage('', '', redirectUrl, {});
    return;
  }
  HVBridge.popPage();
  // Not tied to this page: it has closed by then.
  setTimeout(() => HVBridge.backToShop(), SHOP_TAB_DELAY);
}

/** A card of the user's coupons: value, validity, use button and the usage fold-out. */
export function CouponCard({type, ...coupon}: MineCouponCardProps) {
  const [open, setOpen] = useState(false);
  // Looks at the tab only: a coupon starting in 30 hours still draws its value as available, and
  // just its button turns grey.
  const usable = type === CouponType.Avalible;
  // The clock is read on each render and no timer is set, so a card left on screen changes its
  // button only when something draws it again.
  const button = convertButton(
    type,
    isCouponNotStarted(coupon.validFromTimestamp, Date.now()),
  );
  return (
    <Box bg={colors.surface} borderRadius={6} overflow="hidden">
      <HStack h={COUPON_CARD_HEIGHT}>
        <CouponLeft
          value={coupon.value}
          discountType={coupon.discountType}
          available={usable}
          couponDesc={`满${amountText(coupon.minimumOrder)}可用`}
          endData={coupon.validUntilTimestamp}
        />
        <Box flex={1} pl={12} pt={14}>
          <CouponCenter
            name={coupon.name}
            start={coupon.validFromTimestamp}
            end={coupon.validUntilTimestamp}
            type={CouponCenterType.Mine}
            available={usable}
            toggle={() => setOpen(shown => !shown)}
          />
          <Box position="absolute" right={12} bottom={12}>
            <HVButton
              title={button.title}
              bg={button.bg}
              accessibilityState={{disabled: !button.pressable}}
              onPress={
                button.pressable
                  ? () => applyCoupon(coupon.redirectUrl)
                  : undefined
              }
              w={COUPON_CARD_USE_WIDTH}
              h={COUPON_CARD_USE_HEIGHT}
              px={0}
              py={0}
              borderRadius={COUPON_CARD_USE_HEIGHT / 2}
              _text={{fontSize: fontSizes.md, color: colors.textOnDark}}
            />
          </Box>
        </Box>
      </HStack>
      {open ? (
        <Box testID="coupon-usage">
          <LinearGradient
            colors={[colors.backgroundFold, colors.surface]}
            style={{height: 6}}
          />
          <Text
            px={12}
            pb={10}
            fontSize={fontSizes.sm}
            lineHeight={16}
            color={colors.textMuted}>
            {`使用条件：${coupon.usageInfo ?? ''}`}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
