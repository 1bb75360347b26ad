import React, {useEffect, useState} from 'react';
import type {Id} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {openScorePanel} from '../../host/score/openScorePanel';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {codeKeyEntry, useCodeKeyStore} from '../../state/store/codeKeyStore';
import {KeysModal} from './KeysModal';

/** An order line's SKU with the site its keys are fetched for. */
export type CodeKeySku = {
  id: Id;
  area: string;
  key_type: string;
  sku_names?: Record<string, string | null | undefined>;
  [field: string]: unknown;
};

export type CodeKeyModalProps = {
  currSku: CodeKeySku;
  setCurrSku: (sku: CodeKeySku | null) => void;
};

/** The keys of the revealed-key store for the SKU; opens once they are there. */
export function CodeKeyModal({currSku, setCurrSku}: CodeKeyModalProps) {
  const entry = useCodeKeyStore(state => state.codeKeys[codeKeyEntry(currSku)]);
  const [visible, setVisible] = useState(false);
  const gameKeys = entry?.gameKeys;

  useEffect(() => {
    if (Array.isArray(gameKeys) && !visible) {
      setVisible(true);
    }
    // Opens when the keys arrive; a close clears the SKU, which removes the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameKeys]);

  const closeQuietly = () => {
    setVisible(false);
    setCurrSku(null);
  };
  const close = () => {
    closeQuietly();
    openScorePanel();
  };

  useEffect(() => {
    const subscription = onAppEvent(
      AppEventName.CLOSE_ORDER_DETAIL_MODAL,
      close,
    );
    return () => subscription.remove();
  });

  const stored = entry?.sku as CodeKeySku | undefined;
  return (
    <KeysModal
      isVisible={visible}
      title={multiLangUtils.getMultiLangText(stored?.sku_names)}
      keyType={currSku.key_type}
      gameKeys={Array.isArray(gameKeys) ? gameKeys : []}
      skuId={currSku.id}
      steamButton={stored?.key_type === 'steam_key'}
      onClose={close}
      onHelpClose={closeQuietly}
      closeQuietly={closeQuietly}
    />
  );
}
