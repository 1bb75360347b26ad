/*
 * Shows the keys of one library game in a modal that starts hidden and is opened and closed by its
 * host through the ref. With codes it hands them to KeysModal; without, it draws a notice whose
 * button asks for codes through urgeKey. Both forms share one visible state and two ways to close:
 * hide alone, or hide followed by the rating panel.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import type {GameKeyCode, Id} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {openScorePanel} from '../../host/score/openScorePanel';
import {colors, fontSizes, HVButton, HVUICenterModal, Text} from '../../ui';
import {KeysModal} from '../keys/KeysModal';

export type LibraryKeyModalHandle = {
  showKey: () => void;
  /** Hides without the rating step. */
  closeModal: () => void;
};

export type LibrarySku = {
  id: Id;
  keyType?: string | null;
  skuNames?: Record<string, string | null | undefined> | null;
};

/** A revealed code of the library; a bundle key's code also names the SKU it stands for. */
export type LibraryKeyCode = GameKeyCode & {skuArea?: string};

export type LibraryKeyModalProps = {
  sku: LibrarySku;
  gameKeys: readonly LibraryKeyCode[];
  /** Asks the store for codes; runs `done` after a reply without error. */
  urgeKey: (gameId: Id, done: () => void) => unknown;
  ref?: React.Ref<LibraryKeyModalHandle>;
};

/**
 * With clearOwnKeyOnly a copied text that is none of the game's codes, such as a note with a
 * hyphen, is left on the clipboard.
 */
const ACTIVATION = {
  event: 'my_gamelibraryActive_click',
  page: 'my_gamelibrary',
  clearOwnKeyOnly: true,
};

/** The revealed keys of one library game, or the shortage notice with the urge button. */
export function LibraryKeyModal({
  sku,
  gameKeys,
  urgeKey,
  ref,
}: LibraryKeyModalProps) {
  const [visible, setVisible] = useState(false);
  // A ref changes at once, so a second press is stopped even before the next render.
  const urging = useRef(false);
  const hide = () => setVisible(false);
  const hideWithRating = () => {
    hide();
    openScorePanel();
  };
  useImperativeHandle(ref, () => ({
    showKey: () => setVisible(true),
    closeModal: hide,
  }));

  // A won game's "查看详情" asks the open key modal to hide before its page opens.
  useEffect(() => {
    // Listens only while shown; the cleanup ends the subscription on hiding and on unmounting.
    if (!visible) {
      return;
    }
    const subscription = onAppEvent(
      AppEventName.CLOSE_ORDER_DETAIL_MODAL,
      hide,
    );
    return () => subscription.remove();
  }, [visible]);

  const title = sku.skuNames?.default ?? '';
  if (gameKeys.length > 0) {
    // This return comes after the hooks, so their order holds when codes arrive while the notice
    // is open, and the modal stays visible. A code with a skuArea is passed on under that area
    // instead of its own.
    return (
      <KeysModal
        isVisible={visible}
        title={title}
        keyType={sku.keyType ?? undefined}
        gameKeys={gameKeys.map(key => ({
          ...key,
          area: key.skuArea ?? key.area,
        }))}
        skuId={sku.id}
        steamButton={sku.keyType === 'steam_key'}
        onClose={hideWithRating}
        onHelpClose={hide}
        closeQuietly={hide}
        activation={ACTIVATION}
      />
    );
  }

  const urge = async () => {
    if (urging.current) {
      return;
    }
    urging.current = true;
    try {
      // The modal hides only if urgeKey runs the callback. After a refusal it stays open, and the
      // reset in finally makes the button work again, even when the request throws.
      await urgeKey(sku.id, hide);
    } finally {
      urging.current = false;
    }
  };
  return (
    <HVUICenterModal isVisible={visible} onClose={hideWithRating}>
      <HVUICenterModal.Header title={title} />
      <HVUICenterModal.Content grayColor grayCenter alignItems="center">
        <Text fontSize={fontSizes.xl} color={colors.textSecondary}>
          暂无可用的激活码
        </Text>
      </HVUICenterModal.Content>
      <HVUICenterModal.Content>
        <Text fontSize={fontSizes.md} lineHeight={18} color={colors.textMuted}>
          缺货提示：
        </Text>
        <Text
          fontSize={fontSizes.md}
          lineHeight={18}
          color={colors.textSecondary}>
          库存hold不住小伙伴们的厚爱了！我们正在加紧补货，还请耐心等待～
        </Text>
      </HVUICenterModal.Content>
      <HVUICenterModal.Content>
        <HVButton
          title="催一催"
          colorScheme="black"
          h={40}
          borderRadius={4}
          onPress={urge}
        />
      </HVUICenterModal.Content>
    </HVUICenterModal>
  );
}
