import React from 'react';
import type {GameKeyCode, Id} from '../../api';
import {
  colors,
  fontSizes,
  HVButton,
  HVUICenterModal,
  Text,
  useLater,
} from '../../ui';
import {CodeKeyInfo} from './CodeKeyInfo';
import {CodeKeyList} from './CodeKeyList';
import {activateOnSteam, type SteamActivation} from './steamActivation';

export type KeysModalProps = {
  isVisible: boolean;
  title: string;
  keyType?: string;
  gameKeys: readonly GameKeyCode[];
  skuId: Id;
  /** Whether "去激活" opens Steam's registration page. */
  steamButton: boolean;
  /** Every dismissal, the header's close and the modal's buttons: closes with the rating check. */
  onClose: () => void;
  /** The help link's close. */
  onHelpClose: () => void;
  /** Closes without the rating check, before the registration page opens. */
  closeQuietly: () => void;
  activation?: SteamActivation;
};

const Label = ({children}: {children: string}) => (
  <Text fontSize={fontSizes.md} lineHeight={18} color={colors.textMuted} mb={6}>
    {children}
  </Text>
);

/** The body the two key modals of the order detail share. */
export function KeysModal({
  isVisible,
  title,
  keyType,
  gameKeys,
  skuId,
  steamButton,
  onClose,
  onHelpClose,
  closeQuietly,
  activation,
}: KeysModalProps) {
  const later = useLater();
  return (
    <HVUICenterModal isVisible={isVisible} onClose={onClose}>
      <HVUICenterModal.Header title={title} />
      <HVUICenterModal.Content>
        <Label>激活平台：</Label>
        <CodeKeyInfo key_type={keyType} closeCallback={onHelpClose} />
      </HVUICenterModal.Content>
      <HVUICenterModal.Content>
        <Label>您获得了：</Label>
        <CodeKeyList gameKeys={gameKeys} />
      </HVUICenterModal.Content>
      {steamButton ? (
        // Not the modal's own button, which closes with the rating check before it acts.
        <HVUICenterModal.Content>
          <HVButton
            title="去激活"
            colorScheme="black"
            h={40}
            borderRadius={4}
            onPress={() =>
              activateOnSteam({
                skuId,
                gameKeys,
                close: closeQuietly,
                later,
                activation,
              })
            }
          />
        </HVUICenterModal.Content>
      ) : null}
    </HVUICenterModal>
  );
}
