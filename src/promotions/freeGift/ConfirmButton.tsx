import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {HVButton, screenWidth} from '../../ui';
import {FreeGiftState} from './freeGiftState';

const S = FreeGiftState;
const CLAIM = '立即领取';
const BUSY_WAIT = 5000;

/** Texts of the states in which the button cannot be pressed. */
const SHUT: Partial<Record<FreeGiftState, string>> = {
  [S.SEND_FAILED]: CLAIM,
  [S.SENDING]: '入库中',
  [S.HAS_GAME]: '已拥有该游戏',
  [S.ACTIVITY_OFFLINE]: '活动已结束',
  [S.ACTIVITY_END]: '活动已结束',
  [S.ACTIVITY_UNSTART]: '活动未开始',
  [S.TOTAL_PRIZE_ZERO]: '奖品已领光',
  [S.TODAY_PRIZE_ZERO]: '今日奖品已领光',
  [S.DUPLICATE_WECHAT]: '该微信号已参与活动',
  [S.DUPLICATE_MOBILE]: '该手机号已参与活动',
};

/** The action button's text, and whether it can be pressed, in a state. */
export function getConfirmButton(
  state: FreeGiftState,
  jumpLink: string | undefined,
  secondsLeft: number,
): {text: string; enabled: boolean} {
  if (state === S.BUSY) {
    return {text: `${secondsLeft}秒后重试`, enabled: false};
  }
  if (state === S.SENDED) {
    return jumpLink
      ? {text: '已领取，去看看精彩活动', enabled: true}
      : {text: '已领取', enabled: false};
  }
  const shut = SHUT[state];
  return shut ? {text: shut, enabled: false} : {text: CLAIM, enabled: true};
}

export type ConfirmButtonProps = {
  state: FreeGiftState;
  jumpLink?: string;
  onApplication: () => void;
  openWxModal: () => void;
  openPhoneModal: () => void;
  afterBusyWait: () => void;
};

/** Seconds left of the wait after a busy server; `done` runs when they are over. */
function useBusyWait(busy: boolean, done: () => void): number {
  const [left, setLeft] = useState(BUSY_WAIT / 1000);
  const doneNow = useRef(done);
  doneNow.current = done;
  useEffect(() => {
    if (!busy) {
      return;
    }
    const target = Date.now() + BUSY_WAIT;
    setLeft(BUSY_WAIT / 1000);
    const timer = setInterval(() => {
      const seconds = Math.round((target - Date.now()) / 1000);
      setLeft(Math.max(seconds, 0));
      if (seconds <= 0) {
        clearInterval(timer);
        doneNow.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [busy]);
  return left;
}

export function ConfirmButton({
  state,
  jumpLink,
  onApplication,
  openWxModal,
  openPhoneModal,
  afterBusyWait,
}: ConfirmButtonProps) {
  const secondsLeft = useBusyWait(state === S.BUSY, afterBusyWait);
  const {text, enabled} = getConfirmButton(state, jumpLink, secondsLeft);
  const onPress = () => {
    if (state === S.NEED_LOGIN) {
      HVBridge.openLogin();
    } else if (state === S.NEED_PHONE) {
      openPhoneModal();
    } else if (state === S.NEED_WEHCAT) {
      openWxModal();
    } else if (state === S.SENDED && jumpLink) {
      HVBridge.pushPage('', '', jumpLink, {});
    } else {
      onApplication();
    }
  };
  return (
    <HVButton
      colorScheme="cyan"
      title={text}
      isDisabled={!enabled}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {width: screenWidth - 30, height: 44, alignSelf: 'center'},
});
