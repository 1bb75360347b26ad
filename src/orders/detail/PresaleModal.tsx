/*
 * Tells the user that a game is still on pre-sale and offers the support site. The page opens
 * through a timer that belongs to the surrounding page, so leaving that page cancels it.
 */
import React from 'react';
import {config} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {colors, fontSizes, HVUICenterModal, Text, useLater} from '../../ui';

export type PresaleModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
};

/**
 * In milliseconds; gives the notice time to close before the new page comes up.
 */
const OPEN_DELAY = 500;

/** The game is still on pre-sale; the user may ask the support site. */
export function PresaleModal({isVisible, closeCallback}: PresaleModalProps) {
  const later = useLater();
  // Does not close the notice itself: the modal's button calls onClose on a press. Without a
  // support address the press therefore only closes it.
  const contact = () => {
    const help = config.getServerMap()?.help;
    if (help) {
      later(() => HVBridge.pushWebviewPage(help), OPEN_DELAY);
    }
  };
  return (
    <HVUICenterModal isVisible={isVisible} onClose={closeCallback}>
      <HVUICenterModal.Header title="栖娘友情提示" />
      <HVUICenterModal.Content grayColor>
        <Text
          fontSize={fontSizes.xl}
          lineHeight={22}
          color={colors.textPrimary}>
          当前游戏预售中，请稍后重试
        </Text>
      </HVUICenterModal.Content>
      <HVUICenterModal.Button title="联系客服" onPress={contact} />
    </HVUICenterModal>
  );
}
