/*
 * Lists the keys of an order line as cards in a scrolling box and, below it, offers one button
 * that copies them together. The button depends on how many keys carry the Steam title, but the
 * copied text is built from the whole list.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import {ScrollView} from 'react-native';
import type {GameKeyCode} from '../../api';
import {toast} from '../../host/bridge/toast';
import {Box, HVButton, MODAL_CONTENT_WIDTH} from '../../ui';
import {CodeKeyCard} from './CodeKeyCard';

export type CodeKeyListProps = {gameKeys?: readonly GameKeyCode[]};

const STEAM_KEY_TITLE = 'Steam key';

/** Copy-all appears once more than one of the keys is a Steam key. */
export const canCopyAllSteamKeys = (gameKeys: readonly GameKeyCode[]) =>
  gameKeys.filter(key => keyTitle(key) === STEAM_KEY_TITLE).length > 1;

/**
 * The title is read through a cast, and a key without gamesKeyType yields undefined, which does
 * not count as Steam.
 */
const keyTitle = (key: GameKeyCode) =>
  (key.gamesKeyType as {title?: unknown} | undefined)?.title;

/** The keys of an order line, with copy-all for several Steam keys. */
export function CodeKeyList({gameKeys = []}: CodeKeyListProps) {
  const copyAll = () => {
    // Keys of other platforms are copied too: A-1 (Steam), B-2 (Uplay) and C-3 (Steam) give three
    // lines in list order.
    Clipboard.setString(gameKeys.map(key => key.code).join('\n'));
    toast('批量复制成功');
  };
  return (
    <Box w={MODAL_CONTENT_WIDTH} alignSelf="center">
      <ScrollView style={{maxHeight: 300}} nestedScrollEnabled>
        {gameKeys.map((key, index) => (
          <CodeKeyCard
            key={`${index}-${key.code}`}
            code={key.code}
            skuId={key.skuId}
            area={key.area}
            skuNames={key.skuNames}
          />
        ))}
      </ScrollView>
      {canCopyAllSteamKeys(gameKeys) ? (
        <HVButton
          title="复制所有Steam key"
          colorScheme="black"
          h={36}
          borderRadius={4}
          mt={4}
          onPress={copyAll}
        />
      ) : null}
    </Box>
  );
}
