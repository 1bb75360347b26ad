import {useCallback, useRef, useState} from 'react';
import keyBy from 'lodash/keyBy';
import {
  skuApi,
  convertSkuMap,
  type CubeSkuItem,
  type DisplaySku,
} from '../../api';

const PAGE = 50;

type GameList = {skus: DisplaySku[]; cursor: number; loadingMore: boolean};

/**
 * A game module's list: the first display SKUs, then 50 more with current prices per
 * `loadMore`, one page at a time. A failed page leaves the list as it was and is asked again
 * by the next call.
 */
export function useGameNormal(
  initSkus: DisplaySku[] | null | undefined,
  allSkus: CubeSkuItem[] | null | undefined,
) {
  const items = useRef(Array.isArray(allSkus) ? allSkus : []).current;
  const held = useRef<GameList>({
    skus: Array.isArray(initSkus) ? initSkus : [],
    cursor: Array.isArray(initSkus) ? initSkus.length : 0,
    loadingMore: false,
  });
  const [list, setList] = useState(held.current);
  const commit = (next: GameList) => {
    held.current = next;
    setList(next);
  };

  const loadMore = useCallback(async () => {
    const {cursor, loadingMore} = held.current;
    if (loadingMore || cursor >= items.length) {
      return;
    }
    commit({...held.current, loadingMore: true});
    const page = items.slice(cursor, cursor + PAGE);
    try {
      const reply = await skuApi.getJavaRealPrice(
        page.map(item => ({id: item.itemableId as number, area: item.area})),
      );
      const prices = Array.isArray(reply?.data)
        ? keyBy(reply.data.filter(Boolean), record => record.id)
        : {};
      commit({
        skus: [...held.current.skus, ...convertSkuMap(page, prices)],
        cursor: cursor + PAGE,
        loadingMore: false,
      });
    } catch {
      commit({...held.current, loadingMore: false});
    }
    // `items` is fixed when the module starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    skus: list.skus,
    allSkus: items,
    isEnd: items.length > 0 && list.cursor >= items.length,
    loadingMore: list.loadingMore,
    status: 'success' as const,
    loadMore,
  };
}

/** The grid's list source: the same list, whose `loadMore` does nothing once it has ended. */
export function useGameNormalList(
  initSkus: DisplaySku[] | null | undefined,
  allSkus: CubeSkuItem[] | null | undefined,
) {
  const list = useGameNormal(initSkus, allSkus);
  const {isEnd, loadMore} = list;
  const loadWhileOpen = useCallback(async () => {
    if (!isEnd) {
      await loadMore();
    }
  }, [isEnd, loadMore]);
  return {...list, loadMore: loadWhileOpen};
}
