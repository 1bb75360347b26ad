/*
 * Draws one address row: receiver, address text, edit button, default switch and delete. The
 * address record arrives spread among the props and is gathered again, apart from `from`, which
 * tells whether a press picks. Picking writes the id to the order confirm store and closes the
 * page, editing opens another page with the record, and the switch and delete go through the hooks
 * of `./data`.
 */
import React, {useState} from 'react';
import {Image} from 'react-native';
import omit from 'lodash/omit';
import type {Rec} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVIcon,
  HVUICenterModal,
  Pressable,
  Text,
} from '../../ui';
import {useOrderConfirmStore} from '../orderConfirmStore';
import {isRec} from '../../api/utils';
import {OTHER_AREA, useChangeAddress, useRemoveAddress} from './data';
import {IMG_SWITCH_CLOSE, IMG_SWITCH_OPEN} from './images';
import {openPage} from '../../navigation/openPage';

/** The fields an address whose district data changed must have entered again. */
const STALE_FIELDS = ['detailed_address', 'prov', 'city', 'area'];

/**
 * Gives '' for a district that is missing, is no record or has no text as its name, so callers can
 * join the result or fall back without further checks.
 */
const nameOf = (district: unknown): string => {
  const name = isRec(district) ? district.name : undefined;
  return typeof name === 'string' ? name : '';
};

/** Province, city and area names (the area "其它地区" when it has none), then the street. */
export function getAddressDetailText(address: Rec): string {
  // `||` rather than `??`, because `nameOf` reports a missing name as '' and not as undefined.
  const area = nameOf(address?.area) || OTHER_AREA.name;
  const street =
    typeof address?.detailed_address === 'string'
      ? address.detailed_address
      : '';
  // Two spaces part the pieces: 广东省, 深圳市, no area and 街道2号 give "广东省  深圳市  其它地区  街道2号". A missing
  // province or city leaves just its spaces.
  return `${nameOf(address?.prov)}  ${nameOf(address?.city)}  ${area}  ${street}`;
}

/**
 * Takes the fields of the address as its props; a missing name or phone is drawn as empty text
 * instead of "undefined".
 */
export function AddressHeader({full_name, mobile_phone, is_default}: Rec) {
  return (
    <HStack testID="address-header" alignItems="center">
      <Text fontSize={fontSizes.xl} fontWeight="500" color={colors.textPrimary}>
        {String(full_name ?? '')}
      </Text>
      <Text ml={10} fontSize={fontSizes.xl} color={colors.textMuted}>
        {String(mobile_phone ?? '')}
      </Text>
      {is_default ? (
        <Box ml={8} px={4} borderRadius={2} bg={colors.buttonDark}>
          <Text
            fontSize={fontSizes.xs}
            lineHeight={16}
            color={colors.textOnDark}>
            默认
          </Text>
        </Box>
      ) : null}
    </HStack>
  );
}

/**
 * The whole props object is the address, so callers spread the record instead of passing it under
 * a name.
 */
export function AddressDetail(address: Rec) {
  return (
    <Text
      mt={6}
      numberOfLines={2}
      fontSize={fontSizes.md}
      lineHeight={18}
      color={colors.textSecondary}>
      {getAddressDetailText(address)}
    </Text>
  );
}

export type AddressOperateProps = {address: Rec; from?: string};

/** The default switch and "删除" of an address row; deleting asks first. */
export function AddressOperate({address, from}: AddressOperateProps) {
  // With `canBack: false` the book stays open after the default has been changed.
  const {changeAddress} = useChangeAddress({from, canBack: false});
  const {removeAddress} = useRemoveAddress(from);
  // Kept per row, so asking about one address leaves the questions of the other rows closed.
  const [asking, setAsking] = useState(false);
  // The switch draws `is_default` from the prop and has no state of its own, so it turns when a
  // changed record comes in. A press sends the whole record with just that flag turned round.
  return (
    <HStack h={44} alignItems="center" justifyContent="space-between">
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{checked: !!address.is_default}}
        testID="address-default-switch"
        onPress={() =>
          changeAddress({
            paramsAddress: {...address, is_default: !address.is_default},
          })
        }>
        <HStack alignItems="center">
          <Image
            source={address.is_default ? IMG_SWITCH_OPEN : IMG_SWITCH_CLOSE}
            style={{width: 28, height: 16}}
          />
          <Text ml={6} fontSize={fontSizes.md} color={colors.textMuted}>
            默认地址
          </Text>
        </HStack>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)}>
        <Text fontSize={fontSizes.md} color={colors.textMuted}>
          删除
        </Text>
      </Pressable>
      <HVUICenterModal isVisible={asking} onClose={() => setAsking(false)}>
        <HVUICenterModal.Content pt={24} pb={14} alignItems="center">
          <Text
            fontSize={fontSizes.xl}
            lineHeight={22}
            color={colors.textPrimary}>
            确定删除该收货地址吗？
          </Text>
        </HVUICenterModal.Content>
        <HVUICenterModal.Button
          title="删除"
          onPress={() => removeAddress(address)}
        />
        <HVUICenterModal.Button title="取消" btnType="cancel" />
      </HVUICenterModal>
    </HStack>
  );
}

export type AddressCardProps = Rec & {from?: string};

/** One address of the book; opened for picking, a press picks it and closes the book. */
export function AddressCard({from, ...address}: AddressCardProps) {
  const setAddressId = useOrderConfirmStore(state => state.setAddressId);
  // Both the card and the pressable around the texts call this. React Native gives a touch to the
  // innermost pressable, so one press picks once.
  const pick = () => {
    if (!from) {
      return;
    }
    // An id of "12" becomes 12; one that is no number gives NaN and is stored as 0, the value the
    // store also has after clearing. Storing comes before closing, so the choice is in place when
    // the book goes away.
    setAddressId(Number(address.id) || 0);
    HVBridge.popPage();
  };
  // With `need_update` set, the editor gets id, receiver and flags but neither street nor
  // districts. `omit` builds a new object, so the record in the list keeps these fields. `from` is
  // left out altogether when it is not set.
  const edit = () =>
    openPage('EditAddressPage', {
      address: address.need_update ? omit(address, STALE_FIELDS) : address,
      ...(from ? {from} : {}),
    });
  // The whole card picks, but it is no element for a screen reader, which would then never reach
  // the buttons inside: the receiver and address carry the pick for it instead.
  return (
    <Pressable
      testID="address-card"
      onPress={pick}
      accessible={false}
      focusable={false}
      bg={colors.surface}
      px={15}>
      <HStack py={12} alignItems="center">
        <Pressable
          flex={1}
          onPress={pick}
          accessibilityRole={from ? 'button' : 'none'}>
          <AddressHeader {...address} />
          <AddressDetail {...address} />
        </Pressable>
        <Pressable
          accessibilityLabel="编辑地址"
          accessibilityRole="button"
          testID="address-edit"
          hitSlop={10}
          ml={10}
          onPress={edit}>
          <HVIcon.Edit size={24} color={colors.textMuted} />
        </Pressable>
      </HStack>
      <Box h={1} bg={colors.divider} />
      <AddressOperate address={address} from={from} />
    </Pressable>
  );
}
