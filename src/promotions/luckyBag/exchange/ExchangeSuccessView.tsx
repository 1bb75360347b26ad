/*
 * Shows recent successful exchanges in a window three rows high that scrolls by itself. The
 * history carries only account ids, so nicknames and avatars are fetched separately and joined to
 * the rows at render time. Until they arrive, or if the request fails, the rows are still drawn
 * with masked placeholders. Both the fetch and the timer depend on the number of rows.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, ScrollView} from 'react-native';
import {compactAndUniq, usersApi, type Id} from '../../../api';
import {
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVUIAvatar,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../../ui';
import type {LuckyBagExchangeHistory} from '../data';
import {BoardTitle} from './BoardTitle';
import {countOf} from './exchangeStats';
import {IMG_EXCHANGE_ARROWS} from './exchangeImages';

/**
 * Serves as both the drawn height of a row and the scroll step; the two must stay equal, or the
 * window would stop partway through a row. Three rows make a window of 174.
 */
export const ROW_HEIGHT = 58;
const SHOWN_ROWS = 3;
const TICK_MS = 3000;
const SIDE = 130 * WIDTH_RADIO;
const NAME_WIDTH = Math.floor(85 * WIDTH_RADIO);

/** A nickname with its middle hidden; "***" for none. */
export function maskNickname(name?: string | null): string {
  // By code point, so a character outside the basic plane is never cut in two.
  const chars = Array.from(name ?? '');
  // "Anna" becomes "A****a", and a single "A" becomes "A****A", so the number of stars says
  // nothing about the name's length.
  return chars.length ? `${chars[0]}****${chars[chars.length - 1]}` : '***';
}

type Users = Record<string, {nickname?: string; avatar?: string} | undefined>;

/** The recent successful exchanges, moving one row every 3 s. */
export function ExchangeSuccessView({
  data,
}: {
  data?: LuckyBagExchangeHistory | null;
}) {
  // A history that is not an array gives no rows, and empty entries are dropped, so the code below
  // can read each row's fields directly.
  const rows = Array.isArray(data?.successExchange)
    ? data.successExchange.filter(Boolean)
    : [];
  const count = rows.length;
  const [users, setUsers] = useState<Users>({});
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (count === 0) {
      return;
    }
    // The cleanup clears this flag, so a reply that arrives after an unmount or a newer request is
    // ignored instead of replacing the users.
    let live = true;
    const ids = compactAndUniq(
      rows.flatMap(row => [row.firstAccountId, row.secondAccountId]),
    ) as Id[];
    // A failure is swallowed because the rows remain readable without user data.
    usersApi
      .queryUsersV2(ids, false)
      .then(found => live && setUsers(found))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked again only when the number of rows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  useEffect(() => {
    // Up to three rows fit in the window, so no timer is started.
    if (count <= SHOWN_ROWS) {
      return;
    }
    let position = 1;
    const timer = setInterval(() => {
      // The last useful offset is count - 3 rows. With 5 rows the ticks scroll to 58, then 116,
      // then back to 0, after which position is 1 again and the round repeats.
      if (position > count - SHOWN_ROWS) {
        scroll.current?.scrollTo({y: 0, animated: true});
        position = 1;
      } else if (position < count) {
        scroll.current?.scrollTo({y: ROW_HEIGHT * position, animated: true});
        position += 1;
      }
    }, TICK_MS);
    // Without this, a change in the number of rows would leave the old timer scrolling alongside
    // the new one.
    return () => clearInterval(timer);
  }, [count]);

  // Object keys are strings, so a numeric id is converted first; a null id must not be looked up
  // as "null".
  const user = (id: unknown) => (id == null ? undefined : users[String(id)]);
  return (
    <VStack>
      <BoardTitle>{`已成功交换 ${countOf(data?.successCount)} 次`}</BoardTitle>
      <ScrollView
        ref={scroll}
        testID="success-window"
        scrollEnabled={false}
        style={{
          height: ROW_HEIGHT * SHOWN_ROWS,
          width: deviceWidth - 30,
          marginLeft: 15,
          borderRadius: 4,
          borderWidth: 1,
          borderColor: colors.divider,
        }}>
        {rows.map((row, index) => {
          const first = user(row.firstAccountId);
          const second = user(row.secondAccountId);
          return (
            <HStack
              key={index}
              h={ROW_HEIGHT}
              px={10}
              alignItems="center"
              justifyContent="space-between">
              <HStack w={SIDE} alignItems="center" space={6}>
                <HVUIAvatar avatar={first?.avatar} size={30} />
                <Names name={first?.nickname} game={row.firstSku?.name} />
              </HStack>
              <Image
                source={IMG_EXCHANGE_ARROWS}
                style={{width: 44, height: 44}}
              />
              <HStack
                w={SIDE}
                alignItems="center"
                justifyContent="flex-end"
                space={6}>
                <Names name={second?.nickname} game={row.secondSku?.name} end />
                <HVUIAvatar avatar={second?.avatar} size={30} />
              </HStack>
            </HStack>
          );
        })}
      </ScrollView>
    </VStack>
  );
}

/**
 * The fixed width makes long names and game titles shorten to one line instead of pushing the
 * avatar aside. `end` aligns the text right for the second account, whose avatar stands on that
 * side.
 */
function Names({
  name,
  game,
  end = false,
}: {
  name?: string;
  game?: string;
  end?: boolean;
}) {
  const align = end ? 'right' : 'left';
  return (
    <VStack w={NAME_WIDTH} space={2}>
      <Text
        numberOfLines={1}
        fontSize={fontSizes.md}
        textAlign={align}
        color={colors.textPrimary}>
        {maskNickname(name)}
      </Text>
      <Text
        numberOfLines={1}
        fontSize={fontSizes.sm}
        textAlign={align}
        color={colors.textMuted}>
        {game ?? ''}
      </Text>
    </VStack>
  );
}
