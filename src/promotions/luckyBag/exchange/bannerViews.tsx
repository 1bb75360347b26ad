/*
 * Holds the exchange page's banner and the dialog for an exchange period that has ended. The
 * banner takes its target from the route and only its picture from the configuration, while the
 * dialog reports a button tag and leaves the navigation to its caller.
 */
import React from 'react';
import {openSkuDetail} from '../../../host/bridge/openPages';
import {BtnTag} from '../../../state/store/sharedPieces';
import {HVImage, Pressable, screenWidth, WIDTH_RADIO} from '../../../ui';
import type {LuckyBagConfig} from '../../../api/promotions/luckyBagApi';
import {ButtonRow, GreyBox, ModalFrame} from '../ModalFrame';
import type {LuckyBagViewProps} from '../viewProps';
import {useLuckyBagExchangeParams} from './params';

/** The bag's banner; a tap opens its product page. */
export function HVLuckyBagBannerView({data}: {data?: LuckyBagConfig | null}) {
  // Taken from the route and not from data, so the link works even when the configuration did not
  // load.
  const {skuID, area} = useLuckyBagExchangeParams();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="商品详情"
      testID="lucky-bag-banner"
      ml={15}
      mt={10}
      onPress={() => openSkuDetail(skuID, area)}>
      <HVImage
        source={{uri: data?.exchangeBannerImageMobile ?? ''}}
        w={screenWidth - 30}
        h={Math.floor(80 * WIDTH_RADIO)}
        needRadio={false}
        borderRadius={4}
      />
    </Pressable>
  );
}

/**
 * Closing the dialog by its frame does nothing, so it goes away only through one of the two
 * buttons.
 */
const ignore = () => {};

/** The exchange period is over: back, or on to the game library. */
export function HVLuckyBagExchangeBanModal({
  isVisible,
  callback,
}: LuckyBagViewProps) {
  // The left button answers TagCancel, on which the exchange page goes back; the right answers
  // TagConfirm, on which it opens MyKeys.
  return (
    <ModalFrame isVisible={isVisible} title="栖娘提示" onClose={ignore}>
      <GreyBox>福袋交换任务已结束，福袋获得的游戏已不能交换</GreyBox>
      <ButtonRow
        left="返回"
        right="去游戏库查看"
        onLeft={() => callback(BtnTag.TagCancel)}
        onRight={() => callback(BtnTag.TagConfirm)}
      />
    </ModalFrame>
  );
}
