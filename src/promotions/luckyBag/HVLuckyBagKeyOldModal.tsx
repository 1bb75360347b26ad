/*
 * Finds the game of a lucky bag from its codes and shows it with them. Each time the host shows
 * the modal, an effect fetches the codes, then the bag's pool of games, and looks up the first
 * code's prefix in that pool. If a step yields nothing, the host gets the close tag and the score
 * panel is opened, without the modal having appeared. A counter marks each opening, so answers
 * that arrive after a hide or unmount are ignored.
 */
import React, {useEffect, useRef, useState} from 'react';
import type {Id} from '../../api';
import {toast} from '../../host/bridge/toast';
import {openScorePanel} from '../../host/score/openScorePanel';
import {BtnTag} from '../../state/store/sharedPieces';
import {
  luckyBagApi,
  type LuckyBagCode,
  type LuckyBagConfig,
  type LuckyBagGame,
  type LuckyBagPoolSku,
} from '../../api/promotions/luckyBagApi';
import {getBundleKeyPrefix} from './bundleKey';
import {getGameKeyData} from './keyData';
import {isRouteId} from '../../navigation/routeId';
import {LuckyBagKeyList} from './LuckyBagKeyList';
import type {BtnTagValue} from './viewProps';
import {WonGameModal} from './WonGameModal';

export type HVLuckyBagKeyOldModalProps = {
  isVisible: boolean;
  callback: (tag: BtnTagValue) => void;
  luckyBagID: Id;
  luckyBagArea?: string;
  luckyBagName?: string;
};

/**
 * The two empty results differ: undefined means no usable configuration and closes silently, while
 * [] means one without a list, which goes on to the lookup and ends in the toast there. Thrown
 * errors become undefined, so the caller needs no catch for them.
 */
async function poolOf(
  luckyBagID: Id,
  luckyBagArea?: string,
): Promise<LuckyBagPoolSku[] | undefined> {
  try {
    const reply = await luckyBagApi.getLuckyBagConfig(luckyBagID, luckyBagArea);
    const config: LuckyBagConfig | undefined = reply?.data ?? undefined;
    if (reply?.success !== true || !config) {
      return undefined;
    }
    const pool = config.luckyBagConfigSkuDetails;
    return Array.isArray(pool) ? pool : [];
  } catch {
    return undefined;
  }
}

/** The won game of a bag sold as a bundle key, read from its first code's prefix, and the codes. */
export function HVLuckyBagKeyOldModal({
  isVisible,
  callback,
  luckyBagID,
  luckyBagArea,
  luckyBagName,
}: HVLuckyBagKeyOldModalProps) {
  const [oldLuckyBagCodes, setOldLuckyBagCodes] = useState<LuckyBagCode[]>([]);
  const [oldLuckyBagGame, setOldLuckyBagGame] = useState<LuckyBagGame>({});
  const [oldLuckyBagVisible, setOldLuckyBagVisible] = useState(false);
  // The first opening takes turn 1 and its cleanup raises the counter to 2, so its late answers no
  // longer match; the next opening takes 3.
  const opening = useRef(0);

  useEffect(() => {
    if (!isVisible) {
      setOldLuckyBagVisible(false);
      return;
    }
    const turn = ++opening.current;
    const current = () => opening.current === turn;
    // An outdated opening must not close the modal the host may have shown again since.
    const close = () => {
      if (current()) {
        callback(BtnTag.TagClose);
        openScorePanel();
      }
    };
    const open = async () => {
      if (!isRouteId(luckyBagID)) {
        return close();
      }
      const keys = await getGameKeyData(luckyBagArea, luckyBagID);
      // The pool is requested only once the codes have arrived, so a failed key fetch costs no
      // second request.
      const pool = keys && (await poolOf(luckyBagID, luckyBagArea));
      // '[ab1]AAAA-BBBB' gives 'ab1'. With an empty list there is no first code and the prefix is
      // undefined.
      const prefix = keys?.codes[0] && getBundleKeyPrefix(keys.codes[0].code);
      // The turn is checked after the last await; nothing below waits, so the state is set for an
      // opening that still counts.
      if (!keys || !pool || !prefix || !current()) {
        return close();
      }
      // Compares exactly, including case, and takes the first match; empty entries in the pool are
      // skipped.
      const entry = pool.find(sku => sku?.prefix === prefix);
      if (!entry) {
        toast('暂未查询到福袋游戏');
        return close();
      }
      setOldLuckyBagCodes(keys.codes);
      setOldLuckyBagGame({
        luckyBagName,
        luckyBagID,
        luckyBagArea,
        sku: {
          id: entry.skuId,
          area: entry.area,
          name: entry.skuName,
          cover: entry.cover,
          keyType: entry.keyType,
        },
      });
      // Set last, so the modal does not become visible with the game or codes of an earlier
      // opening.
      setOldLuckyBagVisible(true);
    };
    open();
    return () => {
      // A new opening, a hide or the page going away: this opening's answers count no more.
      opening.current += 1;
    };
    // One opening each time the host shows the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <WonGameModal
      isVisible={oldLuckyBagVisible}
      game={oldLuckyBagGame}
      onClose={() => {
        // The modal does not hide itself here; it disappears when the host answers the tag by
        // setting isVisible to false.
        callback(BtnTag.TagClose);
        openScorePanel();
      }}>
      <LuckyBagKeyList
        codes={oldLuckyBagCodes}
        isVisible={oldLuckyBagVisible}
      />
    </WonGameModal>
  );
}
