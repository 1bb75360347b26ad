/*
 * Provides the rows of the address editor, each a titled line with an input, a district field or a
 * switch on its right. The rows are controlled: they show the value they are given and report
 * changes or presses, while the page keeps the state. EditRowContainer gives them a common layout,
 * and the shared width lines up the text inputs with the district field.
 */
import React from 'react';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVIcon,
  HVInput,
  Pressable,
  Text,
  WIDTH_RADIO,
} from '../../ui';
import type {PCA} from './data';

/**
 * Used by the text inputs and the district field alike; changing it for one alone would break the
 * common left edge.
 */
const INPUT_WIDTH = 260 * WIDTH_RADIO;

/**
 * Height is left out because it differs by row: 36 for a single line, 64 for the street. Each
 * input adds its own in the style array, where later entries win.
 */
const inputLook = {
  width: INPUT_WIDTH,
  borderWidth: 0,
  paddingHorizontal: 10,
  backgroundColor: colors.background,
};

/**
 * `height` is a minimum, so a row grows with taller content instead of cutting it off.
 */
export function EditRowContainer({
  title,
  height = 44,
  children,
}: {
  title: string;
  height?: number;
  children?: React.ReactNode;
}) {
  return (
    <HStack
      minH={height}
      px={15}
      py={6}
      alignItems="center"
      justifyContent="space-between"
      bg={colors.surface}>
      <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
        {title}
      </Text>
      {children}
    </HStack>
  );
}

type FieldProps = {value: string; onChangeText: (value: string) => void};

export function EditWithName({value, onChangeText}: FieldProps) {
  return (
    <EditRowContainer title="收货人">
      <HVInput
        testID="edit-full-name"
        placeholder="收货人"
        value={value}
        onChangeText={onChangeText}
        style={[inputLook, {height: 36}]}
      />
    </EditRowContainer>
  );
}

/**
 * Typing stops at 11 characters. The length plays no further part: canSaveAddress asks only that
 * the field is not blank.
 */
export function EditWithPhone({value, onChangeText}: FieldProps) {
  return (
    <EditRowContainer title="手机号码">
      <HVInput
        testID="edit-mobile-phone"
        placeholder="手机号"
        maxLength={11}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
        style={[inputLook, {height: 36}]}
      />
    </EditRowContainer>
  );
}

/** "省 市 区" once a province and a city are chosen, else the grey placeholder. */
export const areaText = (pca: PCA): string | undefined =>
  pca.prov && pca.city
    ? `${pca.prov.name} ${pca.city.name} ${pca.area?.name ?? ''}`
    : undefined;

export function EditWithArea({pca, onPress}: {pca: PCA; onPress: () => void}) {
  // Undefined until province and city are both chosen, and that picks the placeholder and its hint
  // colour together. With a province alone the row still reads "省、市、区"; without an area the text
  // is just the first two names and a trailing space.
  const shown = areaText(pca);
  return (
    <EditRowContainer title="所在地区">
      <Pressable
        testID="edit-area"
        accessibilityRole="button"
        onPress={onPress}>
        <HStack w={INPUT_WIDTH} h={36} px={10} alignItems="center">
          <Text
            flex={1}
            numberOfLines={1}
            fontSize={fontSizes.xl}
            color={shown ? colors.textPrimary : colors.textHint}>
            {shown ?? '省、市、区'}
          </Text>
          <HVIcon.RightArrow size={14} color={colors.textMuted} />
        </HStack>
      </Pressable>
    </EditRowContainer>
  );
}

/**
 * The row height of 76 is the input's 64 plus the container's padding of 6 above and below.
 * `textAlignVertical` is for Android, which would otherwise centre multiline text.
 */
export function EditWithDetail({value, onChangeText}: FieldProps) {
  return (
    <EditRowContainer title="详细地址" height={76}>
      <HVInput
        testID="edit-detailed-address"
        multiline
        textAlignVertical="top"
        placeholder="请输入详细地址，小区楼栋/乡村街道"
        value={value}
        onChangeText={onChangeText}
        style={[inputLook, {height: 64, paddingTop: 8}]}
      />
    </EditRowContainer>
  );
}

/**
 * The press carries no new value; the owner flips its own state and passes the result back as
 * `value`.
 */
export function EditWithDefault({
  value,
  onPress,
}: {
  value: boolean;
  onPress: () => void;
}) {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Switch = value ? HVIcon.SwitchOpen : HVIcon.SwitchClose;
  return (
    <Box mt={12}>
      <EditRowContainer title="设为默认收货地址">
        <Pressable
          testID="edit-default"
          accessibilityRole="switch"
          accessibilityState={{checked: value}}
          onPress={onPress}>
          <Switch size={24} color={value ? colors.brand : colors.inactive} />
        </Pressable>
      </EditRowContainer>
    </Box>
  );
}
