import type {EpicFreeGame} from './convert';

export type ClaimStart =
  | {kind: 'ended'; name: string}
  | {kind: 'none'}
  | {kind: 'claim'; gamesUrl: string[]};

/**
 * What "登录Epic领取" does with the chosen entries, in list order: refuse the first one whose
 * giveaway has ended, or claim their addresses. Entries without an end time never count as ended.
 */
export function claimStartOf(
  list: readonly EpicFreeGame[],
  selection: readonly string[],
  now: number,
): ClaimStart {
  const chosen = list.filter(entry => selection.includes(entry.offerId));
  const ended = chosen.find(
    entry => entry.name && entry.endTime && now >= entry.endTime,
  );
  if (ended) {
    return {kind: 'ended', name: ended.name!};
  }
  const gamesUrl = chosen.flatMap(entry => (entry.url ? [entry.url] : []));
  return gamesUrl.length > 0 ? {kind: 'claim', gamesUrl} : {kind: 'none'};
}
