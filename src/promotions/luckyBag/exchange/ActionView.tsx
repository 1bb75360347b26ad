/*
 * Draws the exchange page's bottom buttons from a single action type. Buying is handled here with
 * the bag's id and area from the route, while the other presses are handed to the parent through
 * callbacks. A type is first looked up among the one-button states; only the waiting state gets a
 * pair of buttons, and anything else draws no bar.
 */
import React from 'react';
import {openSkuDetail} from '../../../host/bridge/openPages';
import {appMark} from '../../../tracking/appMark';
import {HStack, HVButton, SafeBottomHeight, screenWidth} from '../../../ui';
import {ActionType} from './exchangeState';
import {useLuckyBagExchangeParams} from './params';

export type ActionViewProps = {
  actionType?: ActionType;
  callbackCancel: () => void;
  callbackExchange: () => void;
  callbackFinish: () => void;
  callbackRetry: () => void;
};

const WIDE = Math.floor(screenWidth - 30);
/**
 * The 45 is the 15 margin on both sides plus a 15 gap. On a screen 375 wide, WIDE is 345 and HALF
 * is 165, so two halves fill 330 and leave 15 between them.
 */
const HALF = Math.floor((screenWidth - 45) / 2);

/** The exchange page's action bar for the user's state. */
export function ActionView({
  actionType,
  callbackCancel,
  callbackExchange,
  callbackFinish,
  callbackRetry,
}: ActionViewProps) {
  const {skuID, area} = useLuckyBagExchangeParams();
  const buy = () => {
    openSkuDetail(skuID, area);
    appMark.onEvent('chbl_ocb_click', {pa01: skuID, pa02: area}, 'chbl');
  };
  const single = {
    [ActionType.TypeUnBuy]: ['购买福袋', buy],
    [ActionType.TypeExchangeFinish]: [
      '已完成交换，去游戏库查看',
      callbackFinish,
    ],
    [ActionType.TypeUnExchange]: ['我也要换', callbackExchange],
  } as Record<number, [string, () => void] | undefined>;
  // The test is for null rather than truthiness, so a type whose value is 0 would still be looked
  // up.
  const button = actionType == null ? undefined : single[actionType];
  // TypeExchanging has no entry in the table on purpose of the layout: it must pass this guard to
  // reach the two-button branch below.
  if (!button && actionType !== ActionType.TypeExchanging) {
    return null;
  }
  return (
    <HStack
      h={44}
      mx={15}
      mt={5}
      mb={SafeBottomHeight()}
      justifyContent="space-between">
      {button ? (
        <HVButton
          title={button[0]}
          colorScheme="black"
          w={WIDE}
          h={44}
          borderRadius={4}
          onPress={button[1]}
        />
      ) : (
        <>
          <HVButton
            title="取消匹配"
            colorScheme="gray"
            w={HALF}
            h={44}
            borderRadius={4}
            onPress={callbackCancel}
          />
          <HVButton
            title="重新选择"
            colorScheme="black"
            w={HALF}
            h={44}
            borderRadius={4}
            onPress={callbackRetry}
          />
        </>
      )}
    </HStack>
  );
}
