/*
 * Draws a coin purchase as paid, with buttons to the store and to the wallet. With no order id in
 * the route, CoinPaid is drawn straight away; with one, CoinOrder draws the title and body that
 * usePaidOrder hands it until there is a paid order, then swaps in the same CoinPaid. The
 * payCoinSuccess call hangs on CoinPaid mounting, so an order not known to be paid does not
 * trigger it.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {
  colors,
  fontSizes,
  HVButton,
  HVUIStackHeader,
  screenWidth,
  Text,
} from '../../ui';
import {SUCCESS_TICK_SIZE, SuccessTick} from './SuccessTick';
import {useRouteParams} from './params';
import {PAID_TITLE, usePaidOrder} from './usePaidOrder';

/**
 * After a paid coin purchase on Android: back to the store or to the wallet. The checkout opens
 * it without parameters; given an order id, it first reads that order as the payment success
 * page does.
 */
export function OrderCoinSuccessPage() {
  const {id} = useRouteParams();
  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
  }, []);
  // The order read sits in its own component because usePaidOrder is a hook and must not be called
  // conditionally.
  return id === undefined ? <CoinPaid /> : <CoinOrder />;
}

function CoinOrder() {
  const {paid, title, body} = usePaidOrder();
  if (paid) {
    return <CoinPaid />;
  }
  return (
    <View style={styles.page}>
      <HVUIStackHeader title={title} />
      {body}
    </View>
  );
}

/** Tells the shell once, when shown. */
function CoinPaid() {
  useEffect(() => {
    HVBridge.payCoinSuccess();
  }, []);
  return (
    <View style={styles.page}>
      <HVUIStackHeader title={PAID_TITLE} />
      <View style={styles.body}>
        <View style={styles.picture}>
          <SuccessTick size={SUCCESS_TICK_SIZE} color={colors.success} />
        </View>
        <Text
          fontSize={fontSizes['3xl']}
          color={colors.textPrimary}
          style={styles.title}>
          购买成功
        </Text>
        <HVButton
          title="去商店逛逛"
          bg={colors.buttonDark}
          {...BUTTON}
          onPress={() => HVBridge.backToShop()}
        />
        <HVButton
          title="返回钱包"
          bg={colors.brand}
          {...BUTTON}
          mt={15}
          onPress={() => {
            // The call to go home comes first so that the wallet is pushed after it and ends up on
            // top.
            HVBridge.backToHome();
            HVBridge.pushPage(NativeRouters.WalletPage, '', '', {});
          }}
        />
      </View>
    </View>
  );
}

/**
 * The body centres its children, so a width of 30 less than the screen leaves 15 on each side.
 */
const BUTTON = {
  w: screenWidth - 30,
  h: 44,
  borderRadius: 2,
  _text: {fontSize: fontSizes.xl, color: colors.textOnDark},
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  body: {alignItems: 'center', paddingTop: 136},
  picture: {
    width: 141,
    height: 141,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {marginTop: 16, marginBottom: 37},
});
