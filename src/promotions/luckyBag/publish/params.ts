/*
 * Turns received route parameters into the publish page's checked shape; `game` is tested only for
 * being a record, so its fields stay unverified, and the memo keeps one result object until the
 * received params change.
 */
import {useMemo} from 'react';
import {isRec, textOf} from '../../../api/utils';
import {useReceivedParams} from '../../../navigation/facade';
import type {LuckyBagGame} from '../../../api/promotions/luckyBagApi';

export type PublishExchangeParams = {
  game?: LuckyBagGame;
  reChoose: boolean;
  parentRoute?: string;
};

/** The publish page's route parameters. */
export function usePublishExchangeParams(): PublishExchangeParams {
  const params = useReceivedParams<'PublishExchangeKeyPage'>();
  return useMemo(
    () => ({
      game: isRec(params?.game) ? (params.game as LuckyBagGame) : undefined,
      reChoose: params?.reChoose === true,
      parentRoute: textOf(params?.parentRoute),
    }),
    [params],
  );
}
