/*
 * Chooses which exchange blocks appear under the won game. The purchase flag, the wish's status
 * and the recent counts are reduced to a few booleans, and these switch the blocks on or off.
 * Missing key info counts as not bought, so a user without it sees either the description or the
 * public boards.
 */
import React from 'react';
import type {LuckyBagGame} from '../../../api/promotions/luckyBagApi';
import {ExchangeStatus} from '../../../api';
import type {LuckyBagExchangeHistory, LuckyBagExchangeStat} from '../data';
import {ExchangeGameInfoView} from './ExchangeGameInfoView';
import {countOf, statTotal} from './exchangeStats';
import {ExchangeSuccessView} from './ExchangeSuccessView';
import {ExchangeTimeView} from './ExchangeTimeView';
import {HVLuckyBagDescView} from './HVLuckyBagDescView';
import {ExchangeDataView, HVExchangeSuccessCountView} from './statBoards';

/** Recent successes from which a user who has not bought sees the boards, not the description. */
const BOARD_SUCCESSES = 10;

export type ExchangeBlocksProps = {
  keyInfo?: LuckyBagGame | null;
  stats?: LuckyBagExchangeStat | null;
  history?: LuckyBagExchangeHistory | null;
};

/** The exchange page's blocks under the won game, by the user's state. */
export function ExchangeBlocks({keyInfo, stats, history}: ExchangeBlocksProps) {
  const bought = keyInfo?.bought === true;
  const status = keyInfo?.exchangeInfo?.status;
  const exchanging = status === ExchangeStatus.StatusExchanging;
  const exchanged = status === ExchangeStatus.StatusExchanged;
  // Nine successes count as few, ten do not.
  const few = countOf(history?.successCount) < BOARD_SUCCESSES;
  // For a buyer who is neither waiting nor done, the statistics decide, not the successes: a total
  // of 0 gives the description, 3 gives the count board. A buyer whose exchange is done gets the
  // description at 9 successes and the boards at 12. A waiting buyer matches no case here or
  // below, and sees only the pair card and clock.
  const description =
    (!bought && few) ||
    (bought && exchanged && few) ||
    (bought && statTotal(stats) < 1 && !exchanging && !exchanged);
  return (
    <>
      {exchanging ? (
        <>
          <ExchangeGameInfoView keyData={keyInfo} />
          <ExchangeTimeView
            startTime={Number(keyInfo?.exchangeInfo?.startTime) || 0}
          />
        </>
      ) : null}
      {description ? <HVLuckyBagDescView /> : null}
      {!description && (!bought || exchanged) ? (
        <>
          <ExchangeSuccessView data={history} />
          <ExchangeDataView publicData={stats} successData={history} />
        </>
      ) : null}
      {!description && bought && !exchanged && !exchanging ? (
        <HVExchangeSuccessCountView publicData={stats} successData={history} />
      ) : null}
    </>
  );
}
