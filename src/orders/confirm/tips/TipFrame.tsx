import React from 'react';
import {ScrollView} from 'react-native';
import {epicKeyless} from '../../../host/constants/appConstants';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {colors, fontSizes, HVText, HVUICenterModal} from '../../../ui';
import type {CartSku} from '../../cartSku';

export const TIP_TITLE = '栖娘友情提示';

/** What every tip takes: the close icon and every button call `onClose`, the first button also `onConfirm`. */
export type TipProps = {
  isVisible?: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
};

export const lineName = (line: CartSku) =>
  String(multiLangUtils.getMultiLangText(line?.sku?.sku_names) ?? '');

export const isEpicKeyless = (line: CartSku) =>
  line?.sku?.key_type === epicKeyless;

/** The centred modal of a tip with its header. */
export function TipFrame({
  isVisible = false,
  onClose,
  children,
}: {
  isVisible?: boolean;
  onClose?: () => void;
  children: React.ReactNode;
}) {
  return (
    <HVUICenterModal isVisible={isVisible} onClose={onClose}>
      <HVUICenterModal.Header title={TIP_TITLE} />
      {children}
    </HVUICenterModal>
  );
}

/** A tip body that scrolls past 200 high. */
export function TipScroll({children}: {children: React.ReactNode}) {
  return (
    <ScrollView style={{maxHeight: 200}} bounces={false}>
      {children}
    </ScrollView>
  );
}

export function TipText({
  children,
  numberOfLines,
}: {
  children: React.ReactNode;
  numberOfLines?: number;
}) {
  return (
    <HVText
      fontSize={fontSizes.lg}
      lineHeight={20}
      color={colors.textSecondary}
      numberOfLines={numberOfLines}>
      {children}
    </HVText>
  );
}

/** Names of lines in small grey text, one a line. */
export function TipNames({names}: {names: readonly string[]}) {
  if (names.length === 0) {
    return null;
  }
  return (
    <HVUICenterModal.Content>
      <HVText fontSize={fontSizes.md} lineHeight={18} color={colors.textMuted}>
        {names.join('\n')}
      </HVText>
    </HVUICenterModal.Content>
  );
}
