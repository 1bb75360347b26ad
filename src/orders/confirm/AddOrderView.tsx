/*
 * Draws a pressable banner whose sentence and navigation parameters both come from one
 * addOrderBanner call, made on each render from the props and the platform name. A press runs the
 * optional callback, pushes the add-goods page with those parameters and then records the click.
 * Nothing is kept here between renders, so the text shown and the page opened rest on the same
 * coupon and total.
 */
import React from 'react';
import {ImageBackground, Platform} from 'react-native';
import type {Id} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {appMark} from '../../tracking';
import {colors, fontSizes, HStack, HVIcon, HVText, Pressable} from '../../ui';
import type {GoalCoupon} from '../coupons/data';
import {addOrderBanner} from './amounts';

const ADD_ORDER_BG = require('../../source/images/add_order_bg.png');

export type AddOrderViewProps = {
  usedCoupon: boolean;
  usedCouponPrice: number;
  goalCoupon: GoalCoupon;
  invalidSkuId: Id[];
  totalPrice: number;
  navigateAddOrderCallback?: () => void;
};

/** The top-up banner: how much more to buy for the goal coupon, and the way to the add-goods page. */
export function AddOrderView({
  navigateAddOrderCallback,
  ...props
}: AddOrderViewProps) {
  // With a total of 150 and a 10 percent coupon that starts at 200, the text asks for 50.00 more
  // and promises 20.00 off.
  const {text, params} = addOrderBanner(props, Platform.OS);
  const press = () => {
    // The caller's callback runs before the push, so whatever it prepares is done when the
    // add-goods page opens.
    navigateAddOrderCallback?.();
    HVBridge.pushPage(NativeRouters.AddGoodsPage, '', '', params);
    appMark.onEvent('groupOrder_button_click', {}, 'OrderConfirmPage');
  };
  return (
    <Pressable testID="add-order" onPress={press} mx={12} mt={12}>
      <ImageBackground
        source={ADD_ORDER_BG}
        resizeMode="stretch"
        imageStyle={{borderRadius: 6, width: '100%', height: '100%'}}
        style={{minHeight: 44, justifyContent: 'center'}}>
        <HStack px={12} py={8} alignItems="center">
          <HVText
            flex={1}
            fontSize={fontSizes.lg}
            lineHeight={18}
            color={colors.textPrimary}
            numberOfLines={2}>
            {text}
          </HVText>
          <HVText
            ml={8}
            fontSize={fontSizes.lg}
            fontWeight="600"
            color={colors.brand}>
            去凑单
          </HVText>
          <HVIcon.RightArrow size={14} color={colors.brand} />
        </HStack>
      </ImageBackground>
    </Pressable>
  );
}
