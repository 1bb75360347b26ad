/*
 * Lets the owner pick a wanted game and publish it, or replace an earlier wish. A first
 * publication goes through the tip setting and perhaps the tip, then posts. A change first
 * withdraws the old wish, then posts, and puts the old wish back if the post is refused. The
 * choice and the withdrawal mark live in refs, so callbacks that run later read their current
 * values. Refresh events keep the order list in step after a withdrawal and a restoration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import {toast} from '../../../host/bridge/toast';
import {AppEventName} from '../../../host/events/AppEventName';
import {emitAppEvent} from '../../../host/events/appEvents';
import {showKeyFailure} from '../../../state/store/keyFailure';
import {BtnTag, ExchangeModalStatus} from '../../../state/store/sharedPieces';
import {appMark} from '../../../tracking/appMark';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVIcon,
  HVStackHeader,
  PageTimers,
  Pressable,
  Text,
  useLater,
  VStack,
} from '../../../ui';
import {
  luckyBagApi,
  type LuckyBagPoolSku,
} from '../../../api/promotions/luckyBagApi';
import {LuckyBagExchangeText} from '../constants';
import {
  useDeleteExchangeData,
  useGetLuckyBagConfigData,
  useGetLuckyBagInfoData,
  usePostExchangeData,
} from '../data';
import {SectionTitle} from '../exchange/BoardTitle';
import {usePublishExchangeParams} from './params';
import {ChooseGameView} from '../exchange/ChooseGameView';
import {statTotal} from '../exchange/exchangeStats';
import {HVExchangeTipModal} from '../exchange/HVExchangeTipModal';
import {LuckyBagDataModal} from '../exchange/LuckyBagDataModal';
import {OwnedGameView} from '../exchange/OwnedGameView';
import {STEP_DELAY} from '../ModalFrame';
import {PublicActionButton} from '../PublicActionButton';
import type {BtnTagValue} from '../viewProps';

/** Where the owner of a won game publishes the game wanted in return, or changes it. */
export function PublishExchangeKeyPage() {
  // The body is a component of its own, which puts its useLater call below PageTimers.
  return (
    <PageTimers>
      <PublishExchange />
    </PageTimers>
  );
}

function PublishExchange() {
  const {game, reChoose} = usePublishExchangeParams();
  const later = useLater();
  // Held aside: choosing does not redraw the page.
  const chosen = useRef<LuckyBagPoolSku | null>(null);
  // True from a successful withdrawal until restoreWish uses it up. As a ref it is visible to the
  // callbacks at once, without waiting for a redraw.
  const withdrawn = useRef(false);
  // Set through usePostExchangeData and passed on to PublicActionButton; the page itself does not
  // interpret it.
  const [publicTime, setPublicTime] = useState(0);
  const [tipVisible, setTipVisible] = useState(false);
  const [dataVisible, setDataVisible] = useState(false);
  const config = useGetLuckyBagConfigData(game?.luckyBagID, game?.luckyBagArea);
  const statistics = useGetLuckyBagInfoData(
    game?.luckyBagID,
    game?.luckyBagArea,
    true,
  );
  // Anything but a list counts as no statistics, which gives a total of 0 and hides the ranking
  // link.
  const stats = Array.isArray(statistics.data) ? statistics.data : [];
  const total = statTotal(stats);
  const withdraw = useDeleteExchangeData();

  // After a withdrawal the bag has no wish: a refused publication puts the old one back.
  const restoreWish = () => {
    // The old wish comes from the route's game, so it is the one that stood when the page was
    // opened.
    const old = game?.exchangeInfo?.targetSku;
    // A refused first publication stops here, as nothing was withdrawn. The comparison with null
    // lets an id of 0 through.
    if (!withdrawn.current || !game || old?.id == null) {
      return;
    }
    // Cleared before the request, so one withdrawal leads to at most one restoration.
    withdrawn.current = false;
    // Calls the API directly and not through postMutate, so a failure here cannot start another
    // restoration. The failure is swallowed, and the refresh is sent whether or not the wish was
    // put back.
    luckyBagApi
      .postExchangeKey(
        game.luckyBagID ?? '',
        game.luckyBagArea,
        old.id,
        old.area,
      )
      .catch(() => undefined)
      .finally(() => emitAppEvent(AppEventName.REFRESH_ORDER_LIST));
  };
  const {postMutate, isPosting} = usePostExchangeData(
    setPublicTime,
    restoreWish,
  );
  // Reads the choice when it runs, not when it is scheduled, so a delayed call sends the latest
  // one. Without a choice the target is passed on as undefined.
  const publish = () =>
    postMutate({
      game,
      targetSkuId: chosen.current?.skuId,
      targetSkuArea: chosen.current?.area,
    });

  const rechoose = () => {
    // Must come before the withdrawal: otherwise the old wish would be deleted with nothing to
    // take its place.
    if (!chosen.current?.skuId) {
      toast('请选择想要交换的游戏');
      return;
    }
    // Without a game there is nothing to withdraw, so the case is left to postMutate.
    if (!game) {
      publish();
      return;
    }
    // The new wish is posted from onSuccess, so it is sent only once the old one is gone.
    withdraw.mutate(
      {luckyBagId: game.luckyBagID ?? '', luckyBagArea: game.luckyBagArea},
      {
        onSuccess: () => {
          // Sent before the new post, because the order list is already out of date even if that
          // post fails.
          emitAppEvent(AppEventName.REFRESH_ORDER_LIST);
          // Must be set before publish, since restoreWish checks it when the post is refused.
          withdrawn.current = true;
          publish();
        },
        // The withdrawal failed, so nothing is published and no restoration is due; the user just
        // sees the reason.
        onError: failure => showKeyFailure(failure, '请稍后再试'),
      },
    );
  };

  const onPublish = async () => {
    // A change of wish never reads the tip setting.
    if (reChoose) {
      rechoose();
      return;
    }
    // A failed read counts as no setting, so the tip is shown and publishing is not blocked.
    const stored = await AsyncStorage.getItem(
      ExchangeModalStatus.StatusKey,
    ).catch(() => null);
    // Any stored value other than "always" skips the tip, not just the "never" one.
    if (stored != null && stored !== ExchangeModalStatus.StatusValueAlways) {
      publish();
    } else {
      setTipVisible(true);
    }
  };

  const answerTip = (tag: BtnTagValue) => {
    // The tip is hidden for every answer; only a confirmation goes on to publish, after STEP_DELAY
    // and not in the same step.
    setTipVisible(false);
    if (tag === BtnTag.TagConfirm) {
      later(publish, STEP_DELAY);
    }
  };

  const openRanking = () => {
    setDataVisible(true);
    appMark.onEvent('crch_chra_click', {}, 'crch');
  };

  return (
    <VStack flex={1} bg={colors.surface}>
      <HVStackHeader title="发布交换需求" fontSize={fontSizes['3xl']} />
      <ScrollView
        style={{flex: 1}}
        contentContainerStyle={{paddingHorizontal: 15}}>
        <SectionTitle>福袋获得的游戏：</SectionTitle>
        <OwnedGameView keyData={game} />
        <HStack h={40} alignItems="center" justifyContent="space-between">
          <Text
            fontSize={fontSizes.xl}
            fontWeight="500"
            color={colors.textPrimary}>
            选择一个想要交换的游戏：
          </Text>
          {total > 0 ? (
            <Pressable testID="exchange-ranking" onPress={openRanking}>
              <HStack alignItems="center">
                <Text fontSize={fontSizes.md} color={colors.textMuted}>
                  交换排行
                </Text>
                <HVIcon.RightArrow size={14} color={colors.textMuted} />
              </HStack>
            </Pressable>
          ) : null}
        </HStack>
        {game ? (
          <ChooseGameView
            skus={config.data?.luckyBagConfigSkuDetails}
            callback={entry => {
              // ChooseGameView draws its own tick, so storing the entry is enough.
              chosen.current = entry;
            }}
            ownedSku={game.sku}
            targetSku={game.exchangeInfo?.targetSku}
            reChoose={reChoose}
          />
        ) : null}
        <SectionTitle>{LuckyBagExchangeText.title}</SectionTitle>
        <Box bg={colors.background} borderRadius={4} p={12} mb={15}>
          {LuckyBagExchangeText.content.map((line, index) => (
            <Text
              key={index}
              fontSize={fontSizes.md}
              lineHeight={20}
              color={colors.textSecondary}>
              {`${index + 1}.${line}`}
            </Text>
          ))}
        </Box>
      </ScrollView>
      <PublicActionButton
        publicTime={publicTime}
        callback={onPublish}
        disabled={isPosting || withdraw.isLoading}
      />
      <LuckyBagDataModal
        isVisible={dataVisible}
        game={game}
        publicData={stats}
        callback={() => setDataVisible(false)}
      />
      <HVExchangeTipModal isVisible={tipVisible} callback={answerTip} />
    </VStack>
  );
}
