/*
 * Draws the control for adding an address in one of two forms, or nothing at all once the book is
 * full. Both forms share one press handler, which looks at the signed-in user's masked real name
 * and opens either the address editor or the native real-name page.
 */
import React from 'react';
import {Image} from 'react-native';
import type {Rec} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {useAuthUser} from '../../state/account/hooks';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVButton,
  Pressable,
  screenWidth,
  Text,
} from '../../ui';
import {IMG_ADD_ADDRESS} from './images';
import {openPage} from '../../navigation/openPage';

/** The most addresses a user may keep. */
export const MAX_ADDRESSES = 10;

export type AddressAddProps = {
  /**
   * Only the count is used, so the entries stay untyped; left out, it counts as an empty book.
   */
  addresses?: readonly unknown[];
  from?: string;
  /** The first-address row instead of the button. */
  isNew?: boolean;
};

/** The control that opens the editor for a new address, once real-name verification is passed. */
export function AddressAdd({addresses = [], from, isNew}: AddressAddProps) {
  const {realNameAsterisks} = (useAuthUser() ?? {}) as Rec;
  // With 9 addresses the control still shows, with 10 it is gone. The hook above has to run before
  // this return, so that the hook order stays the same on each render.
  if (addresses.length >= MAX_ADDRESSES) {
    return null;
  }
  const add = () => {
    // No user, no name and an empty name all count as not verified.
    if (typeof realNameAsterisks === 'string' && realNameAsterisks !== '') {
      openPage('EditAddressPage', from ? {from} : {});
    } else {
      HVBridge.pushPage(NativeRouters.RealNamePage, '', '', {});
    }
  };
  // The note in this form states a fixed 0, so it fits an empty book only.
  if (isNew) {
    return (
      <Box>
        <Pressable accessibilityRole="button" onPress={add}>
          <HStack
            h={44}
            px={15}
            alignItems="center"
            justifyContent="space-between"
            bg={colors.surface}>
            <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
              新增收货地址
            </Text>
            <Image source={IMG_ADD_ADDRESS} style={{width: 24, height: 24}} />
          </HStack>
        </Pressable>
        <Text
          px={15}
          mt={8}
          fontSize={fontSizes.md}
          lineHeight={17}
          color={colors.textMuted}>
          {`您已创建0个收货地址，最多可以创建${MAX_ADDRESSES}个`}
        </Text>
      </Box>
    );
  }
  return (
    <HVButton
      title="新增收货地址"
      colorScheme="cyan"
      alignSelf="center"
      w={screenWidth - 30}
      h={44}
      mt={15}
      onPress={add}
    />
  );
}
