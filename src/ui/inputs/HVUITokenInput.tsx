import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {authApi, TokenType} from '../../api';
import {HVInput, HVUIInput, type HVInputProps} from './HVInput';
import {toast} from '../../host/bridge/toast';
import {colors, fontSizes} from '../theme';

/** How long the send button waits before a code may be asked for again. */
export const RESEND_WAIT = 60000;

type TokenTypeValue = (typeof TokenType)[keyof typeof TokenType];

type TokenTarget = {
  /** The phone number or e-mail address the code goes to. */
  number?: string;
  kind: string;
  tokenType: TokenTypeValue;
};

/** The first matching message for a refused send, judged on the error body as JSON text. */
export function sendFailureText(
  body: unknown,
  tokenType: TokenTypeValue,
): string {
  const text = JSON.stringify(body ?? '');
  const channel = tokenType === TokenType.Email ? '邮箱' : '手机号';
  if (text.includes('used')) {
    return `${channel}已被占用`;
  }
  if (text.includes('not_found')) {
    return `${channel}未找到`;
  }
  if (text.includes('frequently')) {
    return '发送过频繁，请稍等';
  }
  if (text.includes('invalid')) {
    return '地区错误';
  }
  return '获取验证码失败';
}

/** A countdown whose clock is read when it starts, so its first frame already shows the full wait. */
function useCountdown() {
  const [until, setUntil] = useState<number | null>(null);
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (until == null) {
      return;
    }
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [until]);
  const remaining = until == null ? 0 : Math.max(0, until - now);

  useEffect(() => {
    if (until != null && remaining <= 0) {
      setUntil(null);
    }
  }, [until, remaining]);

  const start = (wait: number) => {
    const at = Date.now();
    setNow(at);
    setUntil(at + wait);
  };
  return {counting: until != null && remaining > 0, remaining, start};
}

export function InputRightToken({number = '', kind, tokenType}: TokenTarget) {
  const {counting, remaining, start} = useCountdown();

  const send = async () => {
    if (!number) {
      toast(tokenType === TokenType.Email ? '请输入邮箱' : '请输入手机号');
      return;
    }
    try {
      await authApi.sendToken({type: tokenType, number, kind});
      toast('发送成功');
      start(RESEND_WAIT);
    } catch (failure) {
      toast(sendFailureText((failure as {data?: unknown})?.data, tokenType));
    }
  };

  const muted = counting || (tokenType === TokenType.Sms && !number);
  return (
    <Pressable testID="send-token" disabled={counting} onPress={send}>
      <Text
        style={[
          styles.label,
          {color: muted ? colors.textHint : colors.textPrimary},
        ]}>
        {counting ? `重新发送 (${Math.round(remaining / 1000)})` : '获取验证码'}
      </Text>
    </Pressable>
  );
}

export type HVUITokenInputProps = HVInputProps & TokenTarget;
export type HVTokenInputProps = HVUITokenInputProps;

/** A verification-code input drawn with `Input`, its send button on the right. */
function tokenInput(Input: typeof HVInput, name: string) {
  function TokenInput({
    number,
    kind,
    tokenType,
    style,
    ...inputProps
  }: HVUITokenInputProps) {
    return (
      <View style={styles.row}>
        <Input
          placeholder="请输入验证码"
          {...inputProps}
          style={[styles.input, style]}
        />
        <View style={styles.right}>
          <InputRightToken number={number} kind={kind} tokenType={tokenType} />
        </View>
      </View>
    );
  }
  TokenInput.displayName = name;
  return TokenInput;
}

/** On the newer kit's input. */
export const HVUITokenInput = tokenInput(HVUIInput, 'HVUITokenInput');

/** On the older `HVInput`. */
export const HVTokenInput = tokenInput(HVInput, 'HVTokenInput');

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  input: {flex: 1},
  right: {position: 'absolute', right: 10},
  label: {fontSize: fontSizes.xl},
});
