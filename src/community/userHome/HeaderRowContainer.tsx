import React from 'react';
import {ActivityIndicator} from 'react-native';
import {colors, fontSizes, HStack, Text, VStack} from '../../ui';
import type {StackProps} from '../../ui';

export type HeaderRowProps = StackProps & {
  prefix?: string;
  total?: React.ReactNode;
  suffix?: string;
  topValue?: React.ReactNode;
  bottomValue?: string;
  highlightColor?: string;
  /** False while the figures are still on their way: spinners stand in for them. */
  loaded?: boolean;
};

const Spinner = () => <ActivityIndicator size="small" testID="row-spinner" />;

/** A section's title row: prefix, highlighted total and suffix; a figure over its caption. */
export function HeaderRowContainer({
  prefix = '',
  total,
  suffix = '',
  topValue,
  bottomValue = '',
  highlightColor = colors.brand,
  loaded = true,
  ...rowProps
}: HeaderRowProps) {
  return (
    <HStack
      testID="home-row"
      h={44}
      alignItems="center"
      justifyContent="space-between"
      bg={colors.surface}
      {...rowProps}>
      <HStack alignItems="center">
        <Text
          fontSize={fontSizes['2xl']}
          fontWeight="600"
          color={colors.textPrimary}>
          {prefix}
        </Text>
        {loaded ? (
          <Text
            fontSize={fontSizes['2xl']}
            fontWeight="600"
            color={highlightColor}>
            {total ?? ''}
          </Text>
        ) : (
          <Spinner />
        )}
        <Text
          fontSize={fontSizes['2xl']}
          fontWeight="600"
          color={colors.textPrimary}>
          {suffix}
        </Text>
      </HStack>
      <VStack alignItems="flex-end">
        {loaded ? (
          <Text
            fontSize={fontSizes.xl}
            fontWeight="700"
            color={colors.textPrimary}>
            {topValue ?? ''}
          </Text>
        ) : (
          <Spinner />
        )}
        {loaded ? (
          <Text fontSize={fontSizes.xs} color={colors.textHint}>
            {bottomValue}
          </Text>
        ) : (
          <Spinner />
        )}
      </VStack>
    </HStack>
  );
}

/** A section of the home: a white block a small gap below the one above. */
export function HomeSection({children}: {children: React.ReactNode}) {
  return (
    <VStack mt={8} px={15} pb={12} bg={colors.surface}>
      {children}
    </VStack>
  );
}
