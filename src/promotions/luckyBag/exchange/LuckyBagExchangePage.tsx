/*
 * Loads a lucky bag's configuration, key info, statistics and history, and shows them above an
 * action bar chosen from the key info. The key info is the centre: its purchase flag and wish
 * status decide the top block, the buttons and which statistics are asked for. A shell event, an
 * order refresh, a withdrawal or a retry changes the page by refetching the key info, not by
 * editing local state. Local state holds only the first loading phase and which dialogs are open.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {toast} from '../../../host/bridge/toast';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {
  JSEventCommon,
  JSEventModules,
} from '../../../host/events/JSEventModules';
import {
  isJSEventType,
  JSEventType,
  type ShellEvent,
} from '../../../host/events/JSEventType';
import {showKeyFailure} from '../../../state/store/keyFailure';
import {BtnTag} from '../../../state/store/sharedPieces';
import {appMark} from '../../../tracking/appMark';
import {visitPageMark} from '../../../tracking/marks';
import {
  Box,
  colors,
  fontSizes,
  HVError,
  HVStackHeader,
  MVLoading,
  PageTimers,
  useLater,
  useTimeouts,
  VStack,
} from '../../../ui';
import type {LuckyBagGame} from '../../../api/promotions/luckyBagApi';
import {HVCancelExchangeModal} from '../choiceViews';
import {ExchangeStatus} from '../../../api';
import {
  useDeleteExchangeData,
  useGetLuckyBagConfigData,
  useGetLuckyBagInfoData,
  useGetLuckyBagKeyInfoData,
  useGetLuckyHistoryData,
} from '../data';
import {STEP_DELAY} from '../ModalFrame';
import type {BtnTagValue} from '../viewProps';
import {ActionView} from './ActionView';
import {SectionTitle} from './BoardTitle';
import {HVLuckyBagBannerView, HVLuckyBagExchangeBanModal} from './bannerViews';
import {CountDownView} from './CountDownView';
import {ExchangeBlocks} from './ExchangeBlocks';
import {
  ActionType,
  exchangeFinishOf,
  getActionType,
  getExchangeStateCode,
} from './exchangeState';
import {useLuckyBagExchangeParams} from './params';
import {HVExchangeFinishModal} from './HVExchangeFinishModal';
import {OwnedGameView} from './OwnedGameView';
import {openPage} from '../../../navigation/openPage';

const PAGE = 'chbl';
/**
 * Milliseconds after which the page is shown even if some query has not succeeded.
 */
const LOADING_CAP = 10_000;

/** One lucky bag's exchange: what was won and wished, the boards and the user's action. */
export function LuckyBagExchangePage() {
  const {skuID} = useLuckyBagExchangeParams();
  return (
    <PageTimers>
      <VStack flex={1} bg={colors.surface}>
        <HVStackHeader title="福袋交换" fontSize={fontSizes['3xl']} />
        {skuID > 0 ? <Exchange /> : <HVError message="福袋不存在" />}
      </VStack>
    </PageTimers>
  );
}

/**
 * Kept apart from the page so that its queries start only for a bag id above 0; hooks cannot be
 * called conditionally within one component.
 */
function Exchange() {
  const {skuID, area} = useLuckyBagExchangeParams();
  const later = useLater();
  const timeouts = useTimeouts();
  const config = useGetLuckyBagConfigData(skuID, area);
  const keyInfoQuery = useGetLuckyBagKeyInfoData(skuID, area);
  const keyInfo = keyInfoQuery.data ?? undefined;
  // An empty or null status counts as no status.
  const status = keyInfo?.exchangeInfo?.status || undefined;
  const bought = keyInfo?.bought === true;
  // The statistics wait for the key info, which decides whose wishes they count.
  const statistics = useGetLuckyBagInfoData(
    keyInfoQuery.status === 'loading' ? undefined : skuID,
    area,
    bought && status !== ExchangeStatus.StatusExchanged,
  );
  const history = useGetLuckyHistoryData(skuID, area);
  const withdraw = useDeleteExchangeData();
  const [loading, setLoading] = useState(true);
  const [cancelTipVisible, setCancelTipVisible] = useState(false);
  const [exchangeBanVisible, setExchangeBanVisible] = useState(false);
  const [exchangeSuccessVisible, setExchangeSuccessVisible] = useState(false);
  // Limits the visit mark to one per mount, although keyInfo changes with later refetches.
  const visited = useRef(false);
  // Holds the newest refetch function, renewed at each render, so the listeners below can
  // subscribe once and still call the current one.
  const refetchKeyInfo = useRef(keyInfoQuery.refetch);
  refetchKeyInfo.current = keyInfoQuery.refetch;

  // A failed query keeps this false, and then the time cap is what ends the loading view.
  const allLoaded =
    config.isSuccess &&
    keyInfoQuery.isSuccess &&
    statistics.isSuccess &&
    history.isSuccess;
  // Loading only ever goes from true to false, so a later refetch does not bring the spinner back
  // over the page.
  useEffect(() => {
    if (allLoaded) {
      setLoading(false);
    }
  }, [allLoaded]);
  useEffect(() => {
    timeouts(() => setLoading(false), LOADING_CAP);
  }, [timeouts]);

  useEffect(() => {
    // Waits for the key info because pa03 is computed from it; an earlier mark would report state
    // 0 for a bought bag.
    if (keyInfoQuery.isSuccess && !visited.current) {
      visited.current = true;
      visitPageMark(
        {pa01: skuID, pa02: area, pa03: getExchangeStateCode(keyInfo)},
        PAGE,
      );
    }
  }, [keyInfoQuery.isSuccess, keyInfo, skuID, area]);

  useEffect(() => {
    const shell = JSEventModules.addListener(
      JSEventCommon,
      (event: ShellEvent) => {
        if (!isJSEventType(event, JSEventType.ExchangeSuccess)) {
          return;
        }
        // Closes the other two dialogs first, so that the success modal does not open on top of a
        // question that no longer applies.
        setCancelTipVisible(false);
        setExchangeBanVisible(false);
        // The shell's word is the success; the refetch brings the partner the modal waits for.
        setExchangeSuccessVisible(true);
        refetchKeyInfo.current();
      },
    );
    // An order refresh rereads the key info too, but opens no dialog.
    const refresh = onAppEvent(AppEventName.REFRESH_ORDER_LIST, () =>
      refetchKeyInfo.current(),
    );
    // Both subscriptions end with the page; otherwise they would go on refetching after it is
    // gone.
    return () => {
      shell.remove();
      refresh.remove();
    };
  }, []);

  const actionType = getActionType(keyInfo);
  const mark = (event: string) =>
    appMark.onEvent(event, {pa01: skuID, pa02: area}, PAGE);
  // The id and area of the route come after the spread, so they win over fields of the same name
  // in the key info. Before the key info arrives, the record holds just these two.
  const game: LuckyBagGame = {
    ...keyInfo,
    luckyBagID: skuID,
    luckyBagArea: area,
  };
  // A first wish leaves reChoose out of the parameters altogether; only a retry passes it, as
  // true.
  const openPublish = (reChoose: boolean) =>
    openPage('PublishExchangeKeyPage', {
      game,
      parentRoute: 'LuckyBagExchangePage',
      ...(reChoose ? {reChoose: true} : {}),
    });

  const callbackExchange = () => {
    mark('chbl_wach_click');
    // Once the activation code has been viewed, a toast replaces the publish page. The click is
    // marked in both cases.
    if (keyInfo?.exposed) {
      toast('已查看福袋激活码，无法使用交换功能');
    } else {
      openPublish(false);
    }
  };
  const callbackRetry = () => {
    openPublish(true);
    mark('chbl_rech_click');
  };
  const callbackFinish = () => {
    openPage('MyKeys', {});
    mark('chbl_glin_click');
  };
  const callbackCancel = () => {
    setCancelTipVisible(true);
    mark('chbl_capa_click');
  };
  const answerCancel = (tag: BtnTagValue) => {
    setCancelTipVisible(false);
    // The dialog closes on any answer, but only a confirmation goes on, and a withdrawal still
    // running blocks a second one.
    if (tag !== BtnTag.TagConfirm || withdraw.isLoading) {
      return;
    }
    withdraw.mutate(
      {luckyBagId: skuID, luckyBagArea: area},
      {
        onSuccess: () => toast('交换已取消'),
        onError: failure => showKeyFailure(failure, '请稍后再试'),
        // Runs after success and failure alike, so the page follows the server's status even when
        // the withdrawal was refused.
        onSettled: () => refetchKeyInfo.current(),
      },
    );
  };
  // The end of the period matters only to a bought bag not yet exchanged, a waiting wish included.
  // The callback keeps its identity until bought or status changes.
  const onPeriodEnd = useCallback(() => {
    if (bought && status !== ExchangeStatus.StatusExchanged) {
      setExchangeBanVisible(true);
    }
  }, [bought, status]);
  const answerBan = (tag: BtnTagValue) => {
    setExchangeBanVisible(false);
    // The dialog is hidden first and the navigation follows after STEP_DELAY, so the two do not
    // run in the same step.
    later(() => {
      if (tag === BtnTag.TagCancel) {
        HVBridge.popPage();
      } else if (tag === BtnTag.TagConfirm) {
        openPage('MyKeys', {}, true);
        mark('chbl_glen_click');
      }
    }, STEP_DELAY);
  };

  // The dialogs sit outside the loading switch, so a success reported during loading is shown too.
  // The success modal takes isFetching as its loading flag, which covers retries as well as the
  // first load.
  return (
    <>
      {loading ? (
        <MVLoading />
      ) : (
        <>
          <ScrollView style={{flex: 1}}>
            {bought ? (
              <CountDownView
                endedAt={Number(keyInfo?.exchangeDeadline) || 0}
                exchanged={actionType === ActionType.TypeExchangeFinish}
                callback={onPeriodEnd}
              />
            ) : (
              <HVLuckyBagBannerView data={config.data} />
            )}
            {bought && status !== ExchangeStatus.StatusExchanging ? (
              <Box mx={15} mt={10}>
                <SectionTitle>福袋获得的游戏：</SectionTitle>
                <OwnedGameView keyData={keyInfo} />
              </Box>
            ) : null}
            <ExchangeBlocks
              keyInfo={keyInfo}
              stats={statistics.data}
              history={history.data}
            />
          </ScrollView>
          <ActionView
            actionType={actionType}
            callbackCancel={callbackCancel}
            callbackExchange={callbackExchange}
            callbackFinish={callbackFinish}
            callbackRetry={callbackRetry}
          />
        </>
      )}
      <HVCancelExchangeModal
        isVisible={cancelTipVisible}
        callback={answerCancel}
      />
      <HVLuckyBagExchangeBanModal
        isVisible={exchangeBanVisible}
        callback={answerBan}
      />
      <HVExchangeFinishModal
        isVisible={exchangeSuccessVisible}
        {...exchangeFinishOf(game)}
        loading={keyInfoQuery.isFetching}
        onRetry={() => refetchKeyInfo.current()}
        callback={() => setExchangeSuccessVisible(false)}
      />
    </>
  );
}
