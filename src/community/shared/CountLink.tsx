import React from 'react';
import {fontSizes, Pressable, Text} from '../../ui';

/** A link text with "(value)" when a value is given, and its arrow. */
export function CountLink({
  value,
  onPress,
  size,
  title,
  textColor,
  arrow,
  testID,
}: {
  value?: number | string | null;
  onPress?: () => void;
  size: number;
  title: string;
  textColor: string;
  arrow: React.ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      flexDirection="row"
      alignItems="center"
      onPress={onPress}>
      <Text fontSize={size} color={textColor}>
        {value != null ? `${title}(${value})` : title}
      </Text>
      {arrow}
    </Pressable>
  );
}

type AllProps = {
  value?: number | string | null;
  onPress?: () => void;
  size?: number;
  title?: string;
  textColor?: string;
};

/** A module's unfold link: its default title, its arrow (in the text's colour) and test id. */
export function allLink(
  defaultTitle: string,
  defaultColor: string,
  arrow: (textColor: string) => React.ReactNode,
  testID: string,
) {
  return function All({
    value,
    onPress,
    size = fontSizes.sm,
    title = defaultTitle,
    textColor = defaultColor,
  }: AllProps) {
    return (
      <CountLink
        testID={testID}
        value={value}
        onPress={onPress}
        size={size}
        title={title}
        textColor={textColor}
        arrow={arrow(textColor)}
      />
    );
  };
}
