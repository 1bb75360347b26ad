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
import {usePaidOrder} from './usePaidOrder';

/** After a paid coin purchase on Android: back to the store or to the wallet. */
export function OrderCoinSuccessPage() {
  const {paid, title, body} = usePaidOrder();
  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
  }, []);
  const confirmed = paid !== undefined;
  useEffect(() => {
    if (confirmed) {
      HVBridge.payCoinSuccess();
    }
  }, [confirmed]);
  return (
    <View style={styles.page}>
      <HVUIStackHeader title={title} />
      {confirmed ? <CoinPaid /> : body}
    </View>
  );
}

function CoinPaid() {
  return (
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
          HVBridge.backToHome();
          HVBridge.pushPage(NativeRouters.WalletPage, '', '', {});
        }}
      />
    </View>
  );
}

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
