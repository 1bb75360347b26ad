/*
 * Renders one game of the library and decides what a press on its button does. The label derived
 * from the key type steers the press: a game without a key ignores it, a lucky bag goes to its own
 * callback, and other keys are tracked, handed to showKey and then locked for ROW_LOCK. The lock
 * does not disable the button; it is passed on as the enable flag, and the callback's owner acts
 * on it. Epic keyless games get a separate button and bypass this path.
 */
import omit from 'lodash/omit';
import {openSkuDetail} from '../../host/bridge/openPages';
import React, {useEffect, useRef, useState} from 'react';
import type {Id} from '../../api';
import {epicKeyless, uplayKey} from '../../host/constants/appConstants';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {appMark} from '../../tracking/appMark';
import {
  colors,
  fontSizes,
  getKeyActivationLabel,
  HStack,
  HVButton,
  HVImage,
  HVKeyIcon,
  LuckyBag,
  noNeedActive,
  Text,
  VStack,
} from '../../ui';
import {EpicButton} from '../epic/EpicButton';

type MultiLang = Record<string, string | null | undefined> | null | undefined;

/** A game-library entry as the row passes it back to its callbacks. */
export type GameKeyEntry = {
  id: Id;
  area?: string;
  keyType?: string;
  keyActivationStatus?: string;
  skuNames?: MultiLang;
  skuCovers?: MultiLang;
  [field: string]: unknown;
};

export type GameKeyRowProps = GameKeyEntry & {
  region?: string;
  showKey?: (entry: GameKeyEntry, enable: boolean) => void;
  showLuckyBagKey?: (entry: GameKeyEntry, enable: boolean) => void;
  index?: number;
  gameKeys?: unknown;
};

/** A press leaves the row's keys alone this long, so the library does not fetch them again. */
export const ROW_LOCK = 30_000;
const PAGE = 'my_gamelibrary';

const BUTTON = {w: 58, h: 24, px: 0, py: 0, borderRadius: 2} as const;
// 11 keeps "查看激活码" on one line in the 58-wide button.
const BUTTON_TEXT = {fontSize: fontSizes.sm, lineHeight: 16} as const;

/** One game of the library: cover, name, platform and the key button. */
export function GameKeyRow(props: GameKeyRowProps) {
  const {showKey, showLuckyBagKey, region} = props;
  // What the callbacks get back: every property but these three.
  const entry = omit(props, ['showKey', 'gameKeys', 'region']) as GameKeyEntry;
  // The entry still holds index and showLuckyBagKey when they were passed, since omit drops just
  // the three listed names.
  const {id, area, keyType, keyActivationStatus, skuNames, skuCovers} = entry;
  // A key type without a label gives an empty string, which matches neither special case, so such
  // a row behaves like one with an ordinary key.
  const label = getKeyActivationLabel(keyType) ?? '';
  const free = label === noNeedActive;
  const [enable, setEnable] = useState(true);
  // A ref keeps the timer's handle across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A row can be reused for another game. The lock belongs to the previous id, so a new id starts
  // unlocked and the old countdown is dropped.
  useEffect(() => {
    setEnable(true);
    clearTimeout(timer.current);
  }, [id]);
  // Stops the countdown on unmount, so it does not set state on a row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    if (free) {
      return;
    }
    // A lucky bag sends no tracking events and does not start the lock.
    if (label === LuckyBag) {
      showLuckyBagKey?.(entry, enable);
      return;
    }
    appMark.onEvent('accountGameShowKey', {sku: id, sku_site: region}, PAGE);
    appMark.onEvent(
      'ShowKey_click',
      {
        sku_id: id,
        sku_site: region,
        sku_cate: 'game',
        sku_product_id: id,
        sku_key_type: keyType,
      },
      PAGE,
    );
    // The callback gets the flag as it was before this press: the first press passes true, a
    // second one within the lock passes false.
    showKey?.(entry, enable);
    setEnable(false);
    // Each press restarts the countdown. A press at 0 s and another at 20 s keep the row locked
    // until 50 s, not 30 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setEnable(true), ROW_LOCK);
  };

  const openGame = () => openSkuDetail(id, area);

  return (
    <HStack alignItems="center" px={15} py={10} bg={colors.surface}>
      <HVImage
        w={88}
        h={52}
        borderRadius={4}
        source={{uri: multiLangUtils.getMultiLangText(skuCovers)}}
        onPress={openGame}
      />
      <VStack flex={1} mx={10} space={6}>
        <Text
          numberOfLines={2}
          fontSize={fontSizes.xl}
          color={colors.textPrimary}>
          {skuNames?.default || multiLangUtils.getMultiLangText(skuNames)}
        </Text>
        <HStack
          alignSelf="flex-start"
          alignItems="center"
          px={4}
          py={2}
          borderRadius={2}
          space={4}
          bg={free ? colors.surface : colors.infoTint}>
          <HVKeyIcon key_type={keyType} />
          <Text
            fontSize={fontSizes.sm}
            color={free ? colors.textMuted : colors.textPrimary}>
            {label}
          </Text>
        </HStack>
      </VStack>
      {keyType === epicKeyless ? (
        <EpicButton
          activeStatus={keyActivationStatus}
          id={id}
          area={area}
          fromPage="my_gamelibrary"
          markEventType="my_gamelibraryActive_click"
        />
      ) : (
        <KeyButton label={label} keyType={keyType} onPress={press} />
      )}
    </HStack>
  );
}

function KeyButton({
  label,
  keyType,
  onPress,
}: {
  label: string;
  keyType?: string;
  onPress: () => void;
}) {
  // The button stays pressable in its gray form; press itself returns early for this label.
  if (label === noNeedActive) {
    return (
      <HVButton
        title={noNeedActive}
        colorScheme="gray"
        _text={{...BUTTON_TEXT, color: colors.textMuted}}
        {...BUTTON}
        onPress={onPress}
      />
    );
  }
  return (
    <HVButton
      title={keyType === uplayKey ? '去激活' : '查看激活码'}
      colorScheme={keyType === uplayKey ? 'cyan' : 'black'}
      _text={BUTTON_TEXT}
      {...BUTTON}
      onPress={onPress}
    />
  );
}

export default GameKeyRow;
