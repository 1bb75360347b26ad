export type ReplySectionState = {
  /** Which list the section shows. */
  list: 'replies' | 'folded';
  /** "暂无更多评论～" instead of a list. */
  showEmpty: boolean;
  /** The "查看被折叠评论 >" line below the list. */
  showFoldedEntry: boolean;
  /** The scroll view's footer: the loading-more spinner and the end mark. */
  showFotter: boolean;
  /** The end mark of the scroll view's footer. */
  showCustomEnd: boolean;
};

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * What the reply section shows for its replies, its folded replies and the reply list's state:
 * only folded replies stand in for the replies once the list has loaded empty; with both, the
 * folded ones hide behind an entry while the list is idle.
 */
export function getReplySectionState({
  replies,
  folded,
  status,
  isSuccess,
}: {
  replies?: unknown;
  folded?: unknown;
  status?: string;
  isSuccess?: boolean;
}): ReplySectionState {
  const r = count(replies);
  const f = count(folded);
  const list = status === 'success' && r === 0 && f > 0 ? 'folded' : 'replies';
  const shown = list === 'folded' ? f : r;
  const both = r > 0 && f > 0;
  const showFoldedEntry = both && status === 'success';
  return {
    list,
    showEmpty: !!isSuccess && shown === 0 && f === 0,
    showFoldedEntry,
    showFotter: !showFoldedEntry,
    showCustomEnd: !both && r + f > 0,
  };
}
