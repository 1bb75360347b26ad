import React from 'react';
import {
  colors,
  fontSizes,
  HStack,
  HVIcon,
  Pressable,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import type {StackProps} from '../../ui';
import {allLink} from '../shared/CountLink';

/** A right-hand control: a ready element, a component to draw, or nothing. */
export type RightPart = React.ReactNode | React.ComponentType;

export function renderRight(part: RightPart): React.ReactNode {
  if (typeof part === 'function') {
    const Right = part as React.ComponentType;
    return <Right />;
  }
  return part ?? null;
}

function CModuleContainer(props: StackProps) {
  return <VStack bg={colors.surface} px={15} py={10} {...props} />;
}

function CModuleHeader({
  title,
  titleColor = colors.textPrimary,
  RightComponent,
}: {
  title?: React.ReactNode;
  titleColor?: string;
  RightComponent?: RightPart;
}) {
  return (
    <HStack alignItems="center" justifyContent="space-between" py={10}>
      <Text
        fontSize={fontSizes['3xl']}
        lineHeight={24}
        fontWeight="600"
        color={titleColor}
        numberOfLines={1}
        style={{maxWidth: 252 * WIDTH_RADIO}}>
        {title}
      </Text>
      {renderRight(RightComponent)}
    </HStack>
  );
}

/** "查看全部", with "(value)" when a value is given, and a right arrow. */
const All = allLink(
  '查看全部',
  colors.textHint,
  () => <HVIcon.RightArrow size={18} color={colors.iconMuted} />,
  'c-module-all',
);

function Change({
  onPress,
  fontSize = fontSizes.sm,
  title = '换一换',
  color = colors.textHint,
}: {
  onPress?: () => void;
  fontSize?: number;
  title?: string;
  color?: string;
}) {
  return (
    <Pressable onPress={onPress}>
      <Text fontSize={fontSize} color={color}>
        {title}
      </Text>
    </Pressable>
  );
}

/** A module's header whose right side is its unfold link, when it has one. */
export function FoldHeader({
  title,
  link,
  onPress,
}: {
  title?: React.ReactNode;
  link: {title: string; value?: number} | null;
  onPress: () => void;
}) {
  return (
    <CModuleHeader
      title={title}
      RightComponent={
        link ? (
          <All title={link.title} value={link.value} onPress={onPress} />
        ) : null
      }
    />
  );
}

/** The frame of a titled community module with its "查看全部" and "换一换" links. */
export const CModule = {
  Container: CModuleContainer,
  Header: CModuleHeader,
  All,
  Change,
};
