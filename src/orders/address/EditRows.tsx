import React from 'react';
import {HVIcon} from '../../ui/icons/HVIcon';
import {HVInput} from '../../ui/inputs/HVInput';
import {WIDTH_RADIO} from '../../ui/metrics';
import {Box, HStack} from '../../ui/primitives/Box';
import {Pressable} from '../../ui/primitives/Pressable';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';
import type {PCA} from './data';

const INPUT_WIDTH = 260 * WIDTH_RADIO;

const inputLook = {
  width: INPUT_WIDTH,
  borderWidth: 0,
  paddingHorizontal: 10,
  backgroundColor: semanticColors.background,
};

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
      bg={semanticColors.surface}>
      <Text fontSize={14} color={semanticColors.text}>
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
            fontSize={14}
            color={
              shown ? semanticColors.text : semanticColors.couponNameMuted
            }>
            {shown ?? '省、市、区'}
          </Text>
          <HVIcon.RightArrow size={14} color={semanticColors.mutedText} />
        </HStack>
      </Pressable>
    </EditRowContainer>
  );
}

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

export function EditWithDefault({
  value,
  onPress,
}: {
  value: boolean;
  onPress: () => void;
}) {
  const Switch = value ? HVIcon.SwitchOpen : HVIcon.SwitchClose;
  return (
    <Box mt={12}>
      <EditRowContainer title="设为默认收货地址">
        <Pressable
          testID="edit-default"
          accessibilityRole="switch"
          accessibilityState={{checked: value}}
          onPress={onPress}>
          <Switch
            size={24}
            color={value ? semanticColors.action : semanticColors.actionMuted}
          />
        </Pressable>
      </EditRowContainer>
    </Box>
  );
}
