/*
 * Draws the bottom sheet for choosing province, city and area without keeping state of its own.
 * The parent owns the chosen districts and the visibility, while useAddressSelect supplies the
 * current level, its options and the handlers. A press on a tab or an option goes to that hook,
 * and its level and the parent's choice come back as props that redraw the tabs and the list.
 */
import React from 'react';
import {Image, ScrollView} from 'react-native';
import {
  Box,
  Center,
  colors,
  fontSizes,
  HStack,
  HVBottomModal,
  Pressable,
  screenWidth,
  Text,
  vh,
} from '../../ui';
import type {AddressSelection, District, PCA, PCALevel} from './data';
import {IMG_CLOSE_GRAY} from './images';
import {useAddressSelect, type AddressSelectionView} from './useAddressSelect';

/**
 * 30 is the header row's padding of 15 on both sides, so three tabs fill the row: a screen 390
 * wide gives 120 each. With fewer tabs the width stays the same and the rest of the row is empty.
 */
const TAB_WIDTH = (screenWidth - 30) / 3;

export type ModalHeaderProps = {
  type: PCALevel;
  pca: PCA;
  onHeader: (level: PCALevel) => void;
};

/** The level tabs of the district picker. */
export function ModalHeader({type, pca, onHeader}: ModalHeaderProps) {
  // Province has a tab in every state; the other levels get one when they are current or already
  // chosen. With only 广东省 chosen and the picker at 'city', the tabs are 'prov' and 'city'.
  const levels: PCALevel[] = [
    'prov',
    ...(type === 'city' || pca.city ? (['city'] as const) : []),
    ...(type === 'area' || pca.area ? (['area'] as const) : []),
  ];
  return (
    <HStack px={15} h={44} alignItems="center">
      {levels.map(level => {
        // A shown level without a choice is underlined like the current one. With all three chosen
        // and `type` 'prov', only the province tab is marked.
        const marked = level === type || !pca[level];
        return (
          <Pressable
            key={level}
            testID={`address-tab-${level}`}
            w={TAB_WIDTH}
            h={44}
            alignItems="center"
            justifyContent="center"
            onPress={() => onHeader(level)}>
            <Text
              numberOfLines={1}
              fontSize={fontSizes.xl}
              color={colors.textPrimary}>
              {pca[level]?.name ?? '请选择'}
            </Text>
            {marked ? (
              <Box
                position="absolute"
                bottom={6}
                w={16}
                h={2}
                borderRadius={1}
                bg={colors.textPrimary}
              />
            ) : null}
          </Pressable>
        );
      })}
    </HStack>
  );
}

export type ModalOptionsProps = {
  selection: AddressSelectionView;
  onSelect: (district: District, level: PCALevel) => void;
};

/** The districts offered at the picker's level. */
export function ModalOptions({selection, onSelect}: ModalOptionsProps) {
  // A District does not carry its own level, so each press hands over `selection.type` with it.
  // Ids may be numbers or text, hence the String for the key.
  return (
    <ScrollView style={{flex: 1}}>
      {selection.options.map(option => (
        <Pressable
          key={String(option.id)}
          testID="address-option"
          px={15}
          h={44}
          justifyContent="center"
          onPress={() => onSelect(option, selection.type)}>
          <Text
            numberOfLines={1}
            fontSize={fontSizes.xl}
            color={colors.textPrimary}>
            {option.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export type AddressModalProps = {
  /**
   * Undefined while the district file is not loaded; getOptions then has only OTHER_AREA to offer.
   */
  districts: AddressSelection[] | undefined;
  pca: PCA;
  setPCA: (pca: PCA) => void;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** The bottom sheet that picks province, city and area. */
export function AddressModal({
  districts,
  pca,
  setPCA,
  isVisible,
  setVisible,
}: AddressModalProps) {
  // The hook gets the callback that hides the sheet and decides when to run it; this component
  // does not call setVisible directly.
  const {type, selection, onSelect, onHeader, onClose} = useAddressSelect(
    districts,
    pca,
    setPCA,
    () => setVisible(false),
  );
  // The sheet's own close and the cross share this path, so the hook sees both. The wrapper keeps
  // the press event out of onClose's arguments.
  const close = () => onClose();
  return (
    <HVBottomModal
      isVisible={isVisible}
      onClose={close}
      style={{height: vh(64)}}>
      <Center h={44} bg={colors.backgroundCool}>
        <Text
          fontSize={fontSizes['3xl']}
          fontWeight="500"
          color={colors.textPrimary}>
          选择地址
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="address-modal-close"
          position="absolute"
          right={15}
          hitSlop={10}
          onPress={close}>
          <Image source={IMG_CLOSE_GRAY} style={{width: 24, height: 24}} />
        </Pressable>
      </Center>
      <ModalHeader type={type} pca={pca} onHeader={onHeader} />
      <ModalOptions selection={selection} onSelect={onSelect} />
    </HVBottomModal>
  );
}
