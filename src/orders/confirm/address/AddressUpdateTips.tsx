/*
 * Provides a small visibility state and the modal that uses it to stop an order with an outdated
 * address. The parent creates the toggle and opens it; the modal reads its value and hides itself
 * only when its button is pressed, after opening the editor.
 */
import omit from 'lodash/omit';
import React, {useMemo, useState} from 'react';
import {openPage} from '../../../navigation/openPage';
import {colors, fontSizes, HVText, HVUICenterModal} from '../../../ui';
import {RouterName} from '../../address/data';
import type {Address} from '../../../api';

/** A shown/hidden flag: `setLeft` hides, `setRight` shows. */
export type VisibilityToggle = {
  value: boolean;
  setLeft: () => void;
  setRight: () => void;
};

export function useVisibilityToggle(initial = false): VisibilityToggle {
  const [value, setValue] = useState(initial);
  return useMemo(
    () => ({
      value,
      setLeft: () => setValue(false),
      setRight: () => setValue(true),
    }),
    [value],
  );
}

/**
 * Passed as `onClose` so a dismiss request leaves `tipModal.value` true and the modal stays up.
 */
const keepShown = () => {};

/** Sends the user to the editor for an address whose district data changed; it cannot be dismissed. */
export function AddressUpdateTips({
  tipModal,
  address,
}: {
  tipModal: VisibilityToggle;
  address?: Address;
}) {
  const update = () => {
    // The street and district fields are left out, so the editor receives none of the old values
    // for them; without an address, `omit` gives an empty object.
    openPage('EditAddressPage', {
      from: RouterName.OrderConfirmPage,
      address: omit(address, ['detailed_address', 'prov', 'city', 'area']),
    });
    tipModal.setLeft();
  };
  return (
    <HVUICenterModal isVisible={tipModal.value} onClose={keepShown}>
      <HVUICenterModal.Header title="提示" closeAble={false} />
      <HVUICenterModal.Content>
        <HVText
          fontSize={fontSizes.xl}
          lineHeight={22}
          color={colors.textPrimary}>
          您当前选择的地址数据有更新，请重新更新编辑地址后再下单
        </HVText>
      </HVUICenterModal.Content>
      <HVUICenterModal.Button title="立即更新" onPress={update} />
    </HVUICenterModal>
  );
}
