import React from 'react';
import type {GameKeyCode} from '../../api';
import {openScorePanel} from '../../host/score/openScorePanel';
import {multiLangUtils} from '../../locales/multiLangUtils';
import type {CodeKeySku} from './CodeKeyModal';
import {KeysModal} from './KeysModal';

/** Keys that a partner distributor handed out for one SKU. */
export type GenbaKey = {sku: CodeKeySku; gameKeys: GameKeyCode[]};

export type GenbaCodeKeyModalProps = {
  genbaKey: GenbaKey;
  setGenbaKey: (keys: GenbaKey | null) => void;
};

/** The partner's keys of an order line, shown as soon as they are fetched, even none. */
export function GenbaCodeKeyModal({
  genbaKey,
  setGenbaKey,
}: GenbaCodeKeyModalProps) {
  const closeQuietly = () => setGenbaKey(null);
  const close = () => {
    closeQuietly();
    openScorePanel();
  };
  return (
    <KeysModal
      isVisible
      title={multiLangUtils.getMultiLangText(genbaKey.sku.sku_names)}
      keyType={genbaKey.sku.key_type}
      gameKeys={genbaKey.gameKeys}
      skuId={genbaKey.sku.id}
      steamButton
      onClose={close}
      onHelpClose={close}
      closeQuietly={closeQuietly}
    />
  );
}
