import React, {useEffect, useRef, useState} from 'react';
import type {Id} from '../../api';
import {openPage} from '../../navigation/openPage';
import {toast} from '../../host/bridge/toast';
import {enable} from '../../host/constants/appConstants';
import {askForScorePanel} from '../../host/score/openScorePanel';
import {getUserInfoApi} from '../../state/account/accountActions';
import {useAuthUser} from '../../state/account/hooks';
import {goActiveMark} from '../../tracking/marks';
import {colors, fontSizes, HVButton} from '../../ui';
import {isRec, errorBodyOf} from '../../api/utils';
import {epicApi} from '../../api/account/epicApi';

export type EpicButtonProps = {
  /** The line's activation state; "enable" once activated. */
  activeStatus?: string | null;
  /** The SKU id. */
  id?: Id | null;
  /** The line's site, where the activation is asked for. */
  area?: string;
  fromPage?: string;
  markEventType?: string;
  /** The box of the host's other line buttons, so that the line buttons share one size. */
  size?: {w: number; h: number};
};

/** The Epic account already owns the game. */
const ALREADY_OWNED = 2051;
const BIND_DELAY = 1000;

function failureText(failure: unknown): string {
  const codes = errorBodyOf(failure)?.messages;
  const activation = isRec(codes) ? codes.activation : undefined;
  return Array.isArray(activation) &&
    activation.some(code => Number(code) === ALREADY_OWNED)
    ? '您已拥有此游戏，可以尝试激活至其他Epic账号'
    : '激活失败，请稍后再试';
}

const SIZE = {w: 58, h: 24, px: 0, py: 0, borderRadius: 2} as const;
const TEXT = {fontSize: fontSizes.md, lineHeight: 16} as const;

/** Activates an "epic_keyless" game on the bound Epic account. */
export function EpicButton({
  activeStatus,
  id = 0,
  area,
  fromPage = '',
  markEventType = '',
  size,
}: EpicButtonProps) {
  // A missing state is not an activation: only "enable" reads as done.
  const [activated, setActivated] = useState(activeStatus === enable);
  const running = useRef(false);
  const user = useAuthUser() as {epic?: {openid?: string}} | undefined;

  useEffect(() => {
    getUserInfoApi();
  }, []);

  if (activated) {
    return (
      <HVButton
        title="已激活"
        colorScheme="gray"
        _text={{...TEXT, color: colors.textMuted}}
        {...SIZE}
        {...size}
      />
    );
  }

  const activate = async () => {
    if (running.current) {
      return;
    }
    goActiveMark(id, markEventType, fromPage, 0);
    if (!user?.epic?.openid) {
      toast('请先绑定Epic账号');
      // Plain data: the binding page brings the user to the Mine tab itself.
      setTimeout(() => openPage('EpicBind', {type: 'rn'}), BIND_DELAY);
      return;
    }
    if (!id || id === '0') {
      toast('未获取到游戏ID');
      return;
    }
    running.current = true;
    try {
      await epicApi.activation(id, area);
      setActivated(true);
      // The page that hosts the button offers the rating panel.
      askForScorePanel();
    } catch (failure) {
      toast(failureText(failure));
    } finally {
      running.current = false;
    }
  };

  return (
    <HVButton
      title="去激活"
      colorScheme="cyan"
      _text={TEXT}
      {...SIZE}
      {...size}
      onPress={activate}
    />
  );
}
