import React from 'react';
import {WIDTH_RADIO} from '../metrics/metrics';
import {TitleBar} from './TitleBar';
import {colors} from '../theme';

export type HVModalHeaderProps = {
  title?: React.ReactNode;
  onClose?: () => void;
  closeAble?: boolean;
};

/** Title bar for a modal without a `Header` part; nothing at all without a title. */
export function HVModalHeader({
  title,
  onClose,
  closeAble = true,
}: HVModalHeaderProps) {
  if (!title) {
    return null;
  }
  return (
    <TitleBar
      title={title}
      onClose={onClose}
      closeAble={closeAble}
      titleProps={{color: colors.textPrimary, style: {flex: 1}}}
      style={{
        height: 40 * WIDTH_RADIO,
        borderTopLeftRadius: 1,
        borderTopRightRadius: 1,
      }}
    />
  );
}
