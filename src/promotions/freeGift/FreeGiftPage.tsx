/*
 * Shows the free-gift campaign page, or an invalid-parameter notice when the page's params are
 * marked invalid. The hall query drives the list's loading, error and empty views, while the hall
 * that is drawn comes from the controller. The controller also hands out the claim state, the
 * button's callbacks and the toggles of the modals, so the button and the modals act on the same
 * shared state.
 */
import React, {useEffect} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {useFreeGiftParams} from './params';
import {
  colors,
  HVImage,
  HVInvalidParams,
  HVScrollView,
  SafeBottomHeight,
  useScrollViewProps,
} from '../../ui';
import {ConfirmButton} from './ConfirmButton';
import {useFreeGiftHall} from './data';
import {FreeGiftDescription, FreeGiftRule} from './FreeGiftSections';
import {KeyModal, PhoneModal, SendingModal, WechatModal} from './modals';
import {StoreSaleHeader} from './StoreSaleHeader';
import {useController} from './useController';

const TITLE = '免赠活动';

export function FreeGiftPage() {
  // The empty dependency list runs this once after mount, on the invalid page as well, because it
  // stands above the early return.
  useEffect(() => HVBridge.isImmersiveBar(true), []);
  // Without an id the hall's campaign is shown; a given one must be usable.
  if (useFreeGiftParams().invalid) {
    return (
      <View style={styles.page}>
        <StoreSaleHeader title={TITLE} />
        <HVInvalidParams />
      </View>
    );
  }
  // A component of its own keeps the hall query and the controller from starting for invalid
  // params; their hooks could not follow the early return here.
  return <FreeGift />;
}

function FreeGift() {
  const hallQuery = useFreeGiftHall();
  const listState = useScrollViewProps(hallQuery);
  const controller = useController();
  // `hall` may be missing: the header then gets no times and no picture, and the footer with its
  // button is left out.
  const {hall} = controller;
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      {/* Stays on top of the list and of its loading, error and empty views. */}
      <StoreSaleHeader
        title={TITLE}
        startedAt={hall?.startedAtTimestamp}
        endedAt={hall?.endedAtTimestamp}
        bgImgUri={hall?.backgroundImage}
        countDownType="white"
      />
      <HVScrollView {...listState}>
        {hall?.forgeImage ? (
          <View style={styles.prize}>
            <HVImage source={{uri: hall.forgeImage}} w={345} h={228} />
          </View>
        ) : null}
        <FreeGiftDescription desc={hall?.description} />
        {hall?.ruleLink ? <FreeGiftRule link={hall.ruleLink} /> : null}
      </HVScrollView>
      {hall ? (
        <View style={styles.footer}>
          <ConfirmButton
            state={controller.state}
            jumpLink={hall.jumpLink}
            onApplication={controller.onApplication}
            afterBusyWait={controller.afterBusyWait}
            openWxModal={controller.wxModal[1].setRight}
            openPhoneModal={controller.phoneModal[1].setRight}
          />
        </View>
      ) : null}
      <SendingModal
        toggle={controller.sendingModal}
        onPress={controller.onSendingModalPress}
      />
      <KeyModal {...controller.keyModalProps} />
      <WechatModal toggle={controller.wxModal} />
      <PhoneModal toggle={controller.phoneModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  prize: {alignItems: 'center', paddingTop: 15},
  footer: {paddingTop: 10, paddingBottom: SafeBottomHeight()},
});
