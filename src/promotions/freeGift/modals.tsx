/*
 * Provides the page's dialogs: delivery in progress, the won key, and the two missing bindings.
 * They share one frame, and each is shown or hidden through the toggle its caller owns, so none
 * keeps its own visibility. Closing calls the toggle's `setLeft`, which reaches the caller's
 * state.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {
  colors,
  fontSizes,
  HVButton,
  HVCenterModal,
  HVModalHeader,
  HVText,
  useTimeouts,
  WIDTH_RADIO,
} from '../../ui';
import type {Toggle} from '../../ui';

const BIND_PAGE_DELAY = 500;

type BaseModalProps = {
  /**
   * The visible flag and its setters; `setLeft` hides, and the page opens the binding modals with
   * `setRight`.
   */
  toggle: Toggle;
  title?: string;
  children?: React.ReactNode;
};

/** The free-gift page's centred modal with its title bar; any dismissal hides it. */
export function BaseModal({
  toggle: [on, {setLeft}],
  title = '提示',
  children,
}: BaseModalProps) {
  return (
    <HVCenterModal isVisible={on} onClose={setLeft} style={styles.modal}>
      <HVModalHeader title={title} onClose={setLeft} />
      <View style={styles.body}>{children}</View>
    </HVCenterModal>
  );
}

export function ModalButton({
  title,
  style,
  onPress,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  // The caller's style comes last and so overrides the base: the sending modal swaps in its own
  // background this way.
  return (
    <HVButton
      colorScheme="default"
      title={title}
      _text={{fontSize: fontSizes.xl}}
      onPress={onPress}
      style={[styles.button, style]}
    />
  );
}

/** Words of a note, the middle one highlighted. */
function Note({parts}: {parts: [string, string, string]}) {
  // The nested text stays in the line of its parent, so the three parts read as one sentence.
  return (
    <HVText fontSize={fontSizes.md} style={styles.note}>
      {parts[0]}
      <HVText fontSize={fontSizes.md} color={colors.brand}>
        {parts[1]}
      </HVText>
      {parts[2]}
    </HVText>
  );
}

/**
 * The button only calls `onPress`; it doesn't hide the modal itself, so closing is up to the
 * caller's handler.
 */
export function SendingModal({
  toggle,
  onPress,
}: {
  toggle: Toggle;
  onPress: () => void;
}) {
  return (
    <BaseModal toggle={toggle}>
      <HVText fontSize={fontSizes.xl} color={colors.textPrimary}>
        恭喜奖品领取成功，系统入库中，请稍候…
      </HVText>
      <Note parts={['您也可稍后在“', '游戏库', '”中找到该游戏激活']} />
      <ModalButton
        title="去逛逛其它活动"
        style={styles.orange}
        onPress={onPress}
      />
    </BaseModal>
  );
}

export function KeyModal({
  toggle,
  skuName,
  keyCode,
}: {
  toggle: Toggle;
  skuName: string;
  /**
   * Shown and copied unchanged, so the clipboard matches what is on the screen.
   */
  keyCode: string;
}) {
  const copy = () => {
    Clipboard.setString(keyCode);
    toast('复制成功');
  };
  return (
    <BaseModal toggle={toggle} title="恭喜获得">
      <HVText
        fontSize={fontSizes.xl}
        color={colors.textPrimary}
        numberOfLines={1}>
        {skuName}
      </HVText>
      <HVText fontSize={fontSizes.md} style={styles.label}>
        激活码
      </HVText>
      <View style={styles.keyBox}>
        <HVText
          fontSize={fontSizes.xl}
          color={colors.textPrimary}
          style={styles.key}>
          {keyCode}
        </HVText>
        {/* Without a key there is nothing to copy. */}
        <HVButton
          colorScheme="cyan"
          title="复制"
          isDisabled={!keyCode}
          onPress={copy}
        />
      </View>
      <Note parts={['您也可以在“', '我的-游戏库', '”中找到该游戏激活']} />
      <ModalButton title="我知道了" onPress={toggle[1].setLeft} />
    </BaseModal>
  );
}

/** A modal asking for a binding whose button opens the shell's binding page. */
function BindModal({
  toggle,
  text,
  action,
  open,
}: {
  toggle: Toggle;
  text: string;
  action: string;
  open: () => void;
}) {
  const later = useTimeouts();
  // The modal goes first, and the page follows after `BIND_PAGE_DELAY`; calling `open` directly
  // would push the page while the modal is only just being hidden.
  const bind = () => {
    toggle[1].setLeft();
    later(open, BIND_PAGE_DELAY);
  };
  return (
    <BaseModal toggle={toggle}>
      <HVText fontSize={fontSizes.xl} color={colors.textPrimary}>
        {text}
      </HVText>
      <ModalButton title={action} onPress={bind} />
    </BaseModal>
  );
}

/** A binding modal over its texts and the shell page its button opens. */
const bindModal =
  (text: string, action: string, open: () => void) =>
  ({toggle}: {toggle: Toggle}) => (
    <BindModal toggle={toggle} text={text} action={action} open={open} />
  );

/**
 * Built once at module level. Calling `bindModal` during a render would make a new component type
 * each time, and React would remount the modal and lose its state.
 */
export const WechatModal = bindModal(
  '抱歉，您需要绑定微信才可参加本活动！',
  '去绑定微信',
  () => HVBridge.pushPage(NativeRouters.BindWechat, '', '', {isNeedBack: true}),
);

/**
 * Passes empty params, where the WeChat page also gets `isNeedBack`.
 */
export const PhoneModal = bindModal(
  '抱歉，您需要绑定手机才可参加本活动！',
  '去绑定手机',
  () => HVBridge.pushPage(NativeRouters.BindPhone, '', '', {}),
);

/**
 * At a factor of 1, the button's 285 is the modal's 315 less the body's padding of 15 on either
 * side.
 */
const styles = StyleSheet.create({
  modal: {width: 315 * WIDTH_RADIO},
  body: {padding: 15, alignItems: 'center'},
  button: {width: 285 * WIDTH_RADIO, height: 40 * WIDTH_RADIO, marginTop: 15},
  orange: {backgroundColor: colors.brand},
  note: {marginTop: 10},
  label: {marginTop: 10, alignSelf: 'flex-start'},
  keyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 6,
    padding: 8,
    backgroundColor: colors.background,
  },
  key: {flex: 1},
});
