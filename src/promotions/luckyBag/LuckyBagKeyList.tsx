/*
 * Renders revealed codes as rows whose tap puts the full code on the clipboard, shows a toast and
 * records the code as copied. The record is a set of code texts held in component state, which
 * each row reads to pick its label colour and which the effect empties on hiding. Shortening
 * affects the displayed text alone: the clipboard, the set and the row key use the whole code.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React, {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';
import {toast} from '../../host/bridge/toast';
import {Box, colors, fontSizes, HStack, Pressable, Text} from '../../ui';
import type {LuckyBagCode} from '../../api/promotions/luckyBagApi';
import {cutUnits} from '../../api/utils';

/**
 * A code of exactly 22 characters is shown whole; one of 23 is cut and gets the dots.
 */
const SHOWN_LENGTH = 22;

/** A code as a row shows it: its first 22 characters, then "..." when longer. */
export const formatKeyCode = (code: string): string =>
  code.length > SHOWN_LENGTH ? `${cutUnits(code, SHOWN_LENGTH)}...` : code;

export type LuckyBagKeyListProps = {
  codes: readonly LuckyBagCode[];
  /** Whether the view holding the list shows; hiding it forgets what was copied. */
  isVisible: boolean;
  /**
   * Rows scroll beyond this height; the default 200 shows about four and a half rows of 44.
   */
  maxHeight?: number;
};

/** The revealed codes, each with "复制"; copied ones turn grey until the view hides. */
export function LuckyBagKeyList({
  codes,
  isVisible,
  maxHeight = 200,
}: LuckyBagKeyListProps) {
  const [copied, setCopied] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    if (!isVisible) {
      setCopied(new Set());
    }
  }, [isVisible]);

  const copy = (code: string) => {
    Clipboard.setString(code);
    toast('复制成功');
    // React skips the render when state keeps the same reference, so a new set is built. Rows with
    // equal codes turn grey together.
    setCopied(before => new Set(before).add(code));
  };
  return (
    <Box bg={colors.background} borderRadius={4}>
      <ScrollView style={{maxHeight}} nestedScrollEnabled>
        {codes.map(({code}, index) => (
          <HStack
            key={`${index}-${code}`}
            h={44}
            px={10}
            alignItems="center"
            style={{
              borderBottomWidth: index === codes.length - 1 ? 0 : 1,
              borderColor: colors.divider,
            }}>
            <Text
              flex={1}
              numberOfLines={1}
              fontSize={fontSizes.xl}
              fontWeight="500"
              color={colors.textPrimary}>
              {formatKeyCode(code)}
            </Text>
            <Pressable testID="copy-code" onPress={() => copy(code)} pl={10}>
              <Text
                fontSize={fontSizes.xl}
                color={copied.has(code) ? colors.inactive : colors.brand}>
                复制
              </Text>
            </Pressable>
          </HStack>
        ))}
      </ScrollView>
    </Box>
  );
}
