import React from 'react';
import {Image} from 'react-native';
import type {Rec} from '../../../api';
import {AppGlobals} from '../../../host/AppGlobals';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVButton,
  Pressable,
  WIDTH_RADIO,
} from '../../../ui';
import {getCouponDetail} from '../centerConverters';
import {CouponCanPatch, usePatchCoupon} from '../centerData';
import {CouponCenterType} from '../data';
import {CouponCenter} from './CouponCenter';
import {CouponLeft} from './CouponLeft';
import {IMG_COUPON_RECEIVED} from './couponImages';
import {
  COUPON_CARD_HEIGHT,
  COUPON_CARD_USE_HEIGHT,
  COUPON_CARD_USE_WIDTH,
} from './sizes';
import {openPage} from '../../../navigation/openPage';

const RECEIVED_SIZE = 60 * WIDTH_RADIO;
/** The stamp's distance from the card's right and bottom edges, so the card never clips it. */
const RECEIVED_INSET = 6 * WIDTH_RADIO;

/** The fields of a gift pack as the coupon-centre list gives them. */
export type CouponCardProps = Rec;

/** The card of one coupon-centre gift pack with its claim button. */
export function CouponCard(pack: CouponCardProps) {
  const detail = getCouponDetail(pack);
  const {isLeft, unAvailableReceive} = CouponCanPatch(pack);
  const {patchCoupon} = usePatchCoupon();
  const name =
    typeof pack.name === 'string'
      ? pack.name
      : multiLangUtils.getCouponLanguage(pack.names ?? []);

  const claim = () => {
    if (AppGlobals.isLoginStatus) {
      patchCoupon(pack);
    } else {
      HVBridge.openLogin();
    }
  };

  // The claim button sits over the link rather than in it: a link holding a button would be one
  // element to a screen reader, which then never reaches the button.
  return (
    <Box>
      {/* eslint-disable-next-line no-restricted-syntax -- CouponLeft and CouponCenter draw its texts, read out as its name */}
      <Pressable
        accessibilityRole="link"
        onPress={() => openPage('CouponDetailPage', {coupon: pack})}>
        <HStack
          h={COUPON_CARD_HEIGHT}
          bg={colors.surface}
          borderRadius={6}
          overflow="hidden">
          <CouponLeft
            available
            value={detail.value}
            couponDesc={detail.couponDesc}
            discountType={detail.discountType}
          />
          <Box flex={1} pl={12} pt={14}>
            {isLeft ? null : (
              // Under the texts, so a long name stays readable over the stamp.
              <Image
                testID="coupon-received"
                source={IMG_COUPON_RECEIVED}
                style={{
                  position: 'absolute',
                  right: RECEIVED_INSET,
                  bottom: RECEIVED_INSET,
                  width: RECEIVED_SIZE,
                  height: RECEIVED_SIZE,
                }}
              />
            )}
            <CouponCenter
              name={name}
              start={detail.start}
              end={detail.end}
              type={CouponCenterType.Center}
            />
          </Box>
        </HStack>
      </Pressable>
      {isLeft ? (
        <Box position="absolute" right={12} bottom={12}>
          <HVButton
            title={unAvailableReceive ? '无法领取' : '领取'}
            colorScheme="cyan"
            isDisabled={unAvailableReceive}
            w={COUPON_CARD_USE_WIDTH}
            h={COUPON_CARD_USE_HEIGHT}
            px={0}
            py={0}
            borderRadius={COUPON_CARD_USE_HEIGHT / 2}
            _text={{fontSize: fontSizes.md}}
            onPress={claim}
          />
        </Box>
      ) : null}
    </Box>
  );
}
