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
