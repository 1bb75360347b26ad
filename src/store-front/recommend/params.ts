import {useReceivedParams} from '../../navigation/facade';

export type PreviewAddress = {layout_id: string; kind: string; time: string};

/** The text between the end of `from` (plus `skip`) and the next `to`; empty without `from`. */
function cut(address: string, from: string, skip: number, to: string): string {
  const at = address.indexOf(from);
  if (at < 0) {
    return '';
  }
  const start = at + skip;
  const end = address.indexOf(to, start);
  return end < 0 ? address.slice(start) : address.slice(start, end);
}

/**
 * The layout id, kind and time of a preview link. The link carries the user's ticket to the
 * preview path, so an id that is not all digits and a time that is not digits are dropped
 * (the caller shows the error view for a dropped id).
 */
export function cutPreviewAddress(address: unknown): PreviewAddress & {
  invalidId: boolean;
} {
  const text = typeof address === 'string' ? address : '';
  const id = cut(text, 'layout_id', 10, '&kind');
  const time = cut(text, '&time', 6, '&region');
  const invalidId = id !== '' && !/^\d+$/.test(id);
  return {
    layout_id: invalidId ? '' : id,
    kind: cut(text, 'kind', 5, '&time'),
    time: /^\d+$/.test(time) ? time : '',
    invalidId,
  };
}

/** The recommendation page's layout address from its route; "" without one. */
export function useRecommendUrl(): string {
  const url = useReceivedParams<'StoreRecommend'>()?.url;
  return typeof url === 'string' ? url : '';
}

/** The preview's address: the raw link it was opened for, else the route's parameters. */
export function useStoreRecommendPreviewParams(): {
  url?: unknown;
  [k: string]: unknown;
} {
  const params = useReceivedParams<'StoreRecommendPreview'>() ?? {};
  return 'rawDeeplink' in params ? {url: params.rawDeeplink} : params;
}
