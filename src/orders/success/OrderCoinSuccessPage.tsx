import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {HVButton} from '../../ui/buttons/HVButton';
import {HVUIStackHeader} from '../../ui/headers/HVUIStackHeader';
import {screenWidth} from '../../ui/metrics/metrics';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';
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
        <SuccessTick
          size={SUCCESS_TICK_SIZE}
          color={semanticColors.paySuccess}
        />
      </View>
      <Text fontSize={16} color={semanticColors.text} style={styles.title}>
        购买成功
      </Text>
      <HVButton
        title="去商店逛逛"
        bg={semanticColors.communityButtonDark}
        {...BUTTON}
        onPress={() => HVBridge.backToShop()}
      />
      <HVButton
        title="返回钱包"
        bg={semanticColors.price}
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
  _text: {fontSize: 14, color: semanticColors.onColor},
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: semanticColors.surface},
  body: {alignItems: 'center', paddingTop: 136},
  picture: {
    width: 141,
    height: 141,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {marginTop: 16, marginBottom: 37},
});
