/*
 * Decides what a press on an order line's key button opens, and holds the state from which the
 * page draws the result. showKey drops overlapping presses and hands the SKU to run, which asks
 * for a lucky bag first, then checks for a bundle key, a partner key and a Uplay key, and falls
 * back to the key store. The first branch that applies ends the press, so the order of the checks
 * settles a SKU that fits several. partnerKeys reports its own failures and returns null for them.
 */
import {useRef, useState} from 'react';
import {AREA, gameApi, type GameKeyCode} from '../../api';
import {recsOf, siteOf} from '../../api/utils';
import {uplayKey} from '../../host/constants/appConstants';
import {multiLangUtils} from '../../locales/multiLangUtils';
import type {LuckyBagGame} from '../../api';
import {showKeyFailure} from '../../state/store/keyFailure';
import {useGetCodeKey} from '../../state/store/useGetCodeKey';
import {goActiveMark} from '../../tracking/marks';
import {useGlobalLoading} from '../../ui';
import type {CodeKeySku} from '../keys/CodeKeyModal';
import type {GenbaKey} from '../keys/GenbaCodeKeyModal';
import {
  NO_OLD_LUCKY_BAG,
  openLuckyBag,
  openUplayActivation,
  type OldLuckyBag,
} from '../keys/luckyBagAction';
import type {OrderLineSku} from './orderStates';
import {isRec} from '../../api/utils';
import {isPartnerKey} from './viewRules';

const BUNDLE_KEY = 'bundle_key';

async function partnerKeys(sku: OrderLineSku): Promise<GenbaKey | null> {
  try {
    const reply = await gameApi.getGameKey(siteOf(sku.area, 'abroad'), sku.id);
    if (isRec(reply) && reply.success === false) {
      showKeyFailure(reply, '请稍后再试');
      return null;
    }
    // A reply whose data is not a record passes undefined on here, and an entry without a code
    // becomes '' instead of the text "undefined".
    const codes = recsOf<{code?: unknown}>(
      isRec(reply?.data) ? reply.data.codes : undefined,
    );
    const gameKeys: GameKeyCode[] = codes.map(entry => ({
      code: String(entry.code ?? ''),
      gamesKeyType: {title: sku.key_type},
    }));
    return {sku: sku as CodeKeySku, gameKeys};
  } catch (failure) {
    showKeyFailure(failure, '请稍后再试');
    return null;
  }
}

/**
 * The order detail's key action for a line's SKU: a lucky bag's modal, the partner's keys,
 * the Uplay activation page, or the codes of the revealed-key store. A press while the action
 * runs is ignored.
 */
export function useShowKey(orderArea: string) {
  // The page's one site for every key call; an order without one is international.
  const area = siteOf(orderArea, 'abroad');
  const [currSku, setCurrSku] = useState<CodeKeySku | null>(null);
  const [genbaKey, setGenbaKey] = useState<GenbaKey | null>(null);
  const [luckyBag, setLuckyBag] = useState<{
    visible: boolean;
    game: LuckyBagGame;
  }>({visible: false, game: {}});
  const [oldLuckyBag, setOldLuckyBag] = useState<OldLuckyBag>({
    ...NO_OLD_LUCKY_BAG,
    luckyBagArea: AREA.abroad,
  });
  const {getCodeKeyMutate} = useGetCodeKey();
  const {show, dismiss} = useGlobalLoading();
  const running = useRef(false);

  const run = async (sku: OrderLineSku) => {
    const luckyBagName = multiLangUtils.getMultiLangText(sku.sku_names);
    const bag = await openLuckyBag(sku.id, area, luckyBagName);
    // Only 'other' lets the later branches run. Any other answer ends the press here, and an empty
    // one opens no modal.
    if (bag !== 'other') {
      if (bag) {
        setLuckyBag({visible: true, game: bag});
      }
      return;
    }
    if (sku.key_type === BUNDLE_KEY) {
      setOldLuckyBag({
        isVisible: true,
        luckyBagID: sku.id,
        luckyBagArea: area,
        luckyBagName,
      });
      return;
    }
    // Checked before the Uplay type, so a SKU with install type 4 gets its partner keys even when
    // its key type is uplayKey.
    if (isPartnerKey(sku)) {
      show();
      try {
        const keys = await partnerKeys(sku);
        if (keys) {
          setGenbaKey(keys);
        }
      } finally {
        dismiss();
      }
      return;
    }
    if (sku.key_type === uplayKey) {
      goActiveMark(
        sku.id,
        'my_orderlistActive_click',
        'my_orderlist_orderdetail',
        0,
      );
      openUplayActivation(area, sku.id);
      return;
    }
    // The area comes after the spread, so the page's site replaces the one the SKU carries.
    const record = {...sku, area} as CodeKeySku;
    setCurrSku(record);
    getCodeKeyMutate(record);
  };

  const showKey = async (sku: OrderLineSku | undefined) => {
    if (!sku || running.current) {
      return;
    }
    // A ref changes at once, while state would show the new value only after a render and let a
    // quick second press through. The finally below frees it even when run throws.
    running.current = true;
    try {
      await run(sku);
    } finally {
      running.current = false;
    }
  };

  const closeOldLuckyBag = () => setOldLuckyBag(NO_OLD_LUCKY_BAG);

  return {
    showKey,
    currSku,
    setCurrSku,
    genbaKey,
    setGenbaKey,
    luckyBag,
    oldLuckyBag,
    closeOldLuckyBag,
  };
}
