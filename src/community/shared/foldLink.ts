import {useState} from 'react';

/**
 * The unfold link of a block that shows the first `shown` of `total` entries: none when there
 * is nothing to unfold, else "收起" once all show and "查看全部" before, with the count of
 * all entries (or, with `needSub`, of those not shown; no count when that is 0).
 */
export function foldLink({
  total,
  shown,
  initShowNum,
  showRight = true,
  needSub = false,
}: {
  total: number;
  shown: number;
  initShowNum: number;
  showRight?: boolean;
  needSub?: boolean;
}): {title: string; value?: number} | null {
  if (!showRight || total < shown || total === initShowNum) {
    return null;
  }
  const count = needSub ? total - shown : total;
  return {
    title: shown === total ? '收起' : '查看全部',
    value: count === 0 ? undefined : count,
  };
}

/**
 * The entries a folding block shows, its link and the link's tap: all entries once unfolded,
 * the first `initShowNum` before. Entries that are no records are left out.
 */
export function useFoldList<T>(
  entries: readonly T[] | null | undefined,
  {
    initShowNum,
    showRight,
    needSub,
  }: {initShowNum: number; showRight?: boolean; needSub?: boolean},
) {
  const [shown, setShown] = useState(initShowNum);
  const list = (Array.isArray(entries) ? entries : []).filter(
    entry => entry != null && typeof entry === 'object',
  ) as T[];
  const link = foldLink({
    total: list.length,
    shown,
    initShowNum,
    showRight,
    needSub,
  });
  const toggle = () =>
    setShown(shown >= list.length ? initShowNum : list.length);
  return {list, shownList: list.slice(0, shown), link, toggle};
}
