/*
 * Decides what a press on a library game's key does and holds the state its modals show. showKey
 * picks between a toast, the codes already in the store and a new fetch through fetchKey; fetched
 * codes reach the user through openModal. Partner games take a slower path with a loading flag and
 * a delayed notice. Lucky bags bypass all this: showLuckyBagKey waits for openLuckyBag and fills
 * one of two modal states.
 */
import {useEffect, useRef, useState} from 'react';
import {useStore} from 'react-redux';
import {toast} from '../../host/bridge/toast';
import {uplayKey} from '../../host/constants/appConstants';
import {multiLangUtils} from '../../locales/multiLangUtils';
import type {LuckyBagGame} from '../../api';
import type {AppDispatch, AppState} from '../../state/store/appStore';
import {codeKeyEntry} from '../../state/store/codeKeyStore';
import {TOO_FREQUENT} from '../../state/store/keyFailure';
import {getGenbaKey, getKey} from '../../state/store/mySkusThunks';
import {goActiveMark} from '../../tracking/marks';
import {useTimeouts} from '../../ui';
import type {GameKeyEntry} from '../keys/GameKeyRow';
import {
  NO_OLD_LUCKY_BAG,
  openLuckyBag,
  openUplayActivation,
  type OldLuckyBag,
} from '../keys/luckyBagAction';
import {isRec} from '../../api/utils';
import type {LibraryKeyModalHandle} from './LibraryKeyModal';

const PAGE = 'my_gamelibrary';
const PARTNER_KEY = 4;
const PARTNER_NOTICE_DELAY = 60_000;
const PARTNER_STEP = 1000;

export const entryOf = (game: Pick<GameKeyEntry, 'id' | 'area'>) =>
  codeKeyEntry({id: game.id, area: String(game.area ?? '')});

const isPartnerGame = (game: GameKeyEntry) =>
  isRec(game.product) && Number(game.product.installType) === PARTNER_KEY;

/** The library's key actions: the revealed codes, the fetches, and the lucky-bag modals. */
export function useLibraryKeys() {
  const store = useStore<AppState>();
  const dispatch = store.dispatch as AppDispatch;
  const later = useTimeouts();
  const modal = useRef<LibraryKeyModalHandle>(null);
  // Set while the page is open and its first partner fetch has not reported back.
  const inCurrentPage = useRef(true);
  const [selectedSku, setSelectedSku] = useState<GameKeyEntry>({id: 0});
  const [genbaLoading, setGenbaLoading] = useState(false);
  const [luckyBag, setLuckyBag] = useState<{
    visible: boolean;
    game: LuckyBagGame;
  }>({visible: false, game: {}});
  const [oldLuckyBag, setOldLuckyBag] = useState<OldLuckyBag>(NO_OLD_LUCKY_BAG);

  useEffect(() => {
    inCurrentPage.current = true;
    return () => {
      inCurrentPage.current = false;
    };
  }, []);

  // Reads the store at call time, so the getKey callback sees codes stored after the last render.
  // useStore does not subscribe, so a change of the keys alone renders nothing here.
  const storedCodes = (game: GameKeyEntry) =>
    store.getState().game.mySkus.keys[entryOf(game)];

  const openModal = (game: GameKeyEntry) => {
    // showKey takes no argument, so the game travels separately, through selectedSku.
    setSelectedSku(game);
    modal.current?.showKey();
  };

  const fetchKey = (game: GameKeyEntry) => {
    if (game.keyType === uplayKey) {
      goActiveMark(game.id, 'my_gamelibraryActive_click', PAGE, 0);
      openUplayActivation(game.area, game.id);
      return;
    }
    const sku = {...game, area: String(game.area ?? '')};
    if (isPartnerGame(game)) {
      setGenbaLoading(true);
      // This timer is not cancelled when the fetch ends; the ref silences it. An answer after 20 s
      // clears the ref at 21 s, so the check at 60 s shows no toast.
      later(() => {
        if (inCurrentPage.current) {
          toast('仍在为您获取激活码，请稍后返回查看');
        }
      }, PARTNER_NOTICE_DELAY);
      dispatch(
        getGenbaKey(sku, outcome =>
          later(() => {
            inCurrentPage.current = false;
            setGenbaLoading(false);
            if (outcome === 'success') {
              openModal(game);
            }
          }, PARTNER_STEP),
        ),
      );
      return;
    }
    // The thunk also reports back after a failure, which has shown its toast.
    dispatch(
      getKey(sku, () => {
        // Only a stored array counts as success. An empty one passes too, whereas showKey wants at
        // least one code before it skips the fetch.
        if (Array.isArray(storedCodes(game))) {
          openModal(game);
        }
      }),
    );
  };

  // The order matters: stored codes open even when enabled is false, and a uplayKey game gets past
  // that flag because fetchKey opens its activation instead of asking for a code.
  const showKey = (game: GameKeyEntry, enabled: boolean) => {
    if (game.keyType === 'no_key') {
      toast('前往商品页查看激活方式');
    } else if ((storedCodes(game)?.length ?? 0) > 0) {
      openModal(game);
    } else if (enabled || game.keyType === uplayKey) {
      fetchKey(game);
    } else {
      toast(TOO_FREQUENT);
    }
  };

  const luckyBagAction = async (game: GameKeyEntry) => {
    const area = String(game.area ?? '');
    const luckyBagName = multiLangUtils.getMultiLangText(game.skuNames);
    // 'other' leads to the old modal, a bag object to the new one, and an empty result opens
    // neither.
    const bag = await openLuckyBag(game.id, area, luckyBagName);
    if (bag === 'other') {
      setOldLuckyBag({
        isVisible: true,
        luckyBagID: game.id,
        luckyBagArea: area,
        luckyBagName,
      });
    } else if (bag) {
      setLuckyBag({visible: true, game: bag});
    }
  };

  return {
    modal,
    selectedSku,
    genbaLoading,
    luckyBag,
    oldLuckyBag,
    closeOldLuckyBag: () => setOldLuckyBag(NO_OLD_LUCKY_BAG),
    showKey,
    showLuckyBagKey: (game: GameKeyEntry) => {
      luckyBagAction(game);
    },
  };
}
