import React from 'react';
import {ActivityIndicator} from 'react-native';
import {HStack, Text, VStack} from '../../ui';
import type {StackProps} from '../../ui/primitives';
import {semanticColors} from '../../ui/theme';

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
  highlightColor = semanticColors.communityAccent,
  loaded = true,
  ...rowProps
}: HeaderRowProps) {
  return (
    <HStack
      testID="home-row"
      h={44}
      alignItems="center"
      justifyContent="space-between"
      bg={semanticColors.surface}
      {...rowProps}>
      <HStack alignItems="center">
        <Text fontSize={15} fontWeight="600" color={semanticColors.text}>
          {prefix}
        </Text>
        {loaded ? (
          <Text fontSize={15} fontWeight="600" color={highlightColor}>
            {total ?? ''}
          </Text>
        ) : (
          <Spinner />
        )}
        <Text fontSize={15} fontWeight="600" color={semanticColors.text}>
          {suffix}
        </Text>
      </HStack>
      <VStack alignItems="flex-end">
        {loaded ? (
          <Text fontSize={14} fontWeight="700" color={semanticColors.text}>
            {topValue ?? ''}
          </Text>
        ) : (
          <Spinner />
        )}
        {loaded ? (
          <Text fontSize={10} color={semanticColors.hint}>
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
    <VStack mt={8} px={15} pb={12} bg={semanticColors.surface}>
      {children}
    </VStack>
  );
}
