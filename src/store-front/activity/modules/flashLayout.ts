import {returnValidObj} from '../../cubes';
import type {Cube, CubeSkuItem} from '../../../api';
import {sameId} from '../../../api/utils';

export const FlashItemType = {Big: 'big', Small: 'small'} as const;
export type FlashItemType = (typeof FlashItemType)[keyof typeof FlashItemType];

/** The card size at `index` of a flash-sale grid of `count` cards: big two a row, small three. */
export function calItemLayout(count: number, index: number): FlashItemType {
  if (count === 4 || count === 6) {
    return FlashItemType.Big;
  }
  if (count === 3 || count === 9) {
    return FlashItemType.Small;
  }
  const bigCount = count === 7 ? 4 : 2;
  return index < bigCount ? FlashItemType.Big : FlashItemType.Small;
}

export type CubeSku = NonNullable<Cube['skus']>[number];

type WindowedItem = CubeSkuItem & {
  startedAtTimestamp?: number | string | null;
  endedAtTimestamp?: number | string | null;
};

const skusOf = (cube: Cube): CubeSku[] =>
  Array.isArray(cube.skus)
    ? cube.skus.filter(sku => sku !== null && typeof sku === 'object')
    : [];

const validItems = (cube: Cube): WindowedItem[] =>
  returnValidObj(cube.theme?.gameSku as WindowedItem[] | undefined);

/**
 * The flash sale's SKUs in `gameSku` order: the items inside their window, at most 9 and
 * none below 3; an item whose SKU is not among the cube's `skus` gives no card.
 */
export function flashSaleCards(cube: Cube): CubeSku[] {
  let items = validItems(cube);
  if (items.length > 9) {
    items = items.slice(0, 9);
  }
  if (items.length < 3) {
    items = [];
  }
  const skus = skusOf(cube);
  return items.flatMap(item =>
    skus.filter(sku => sameId(sku.id, item.itemableId)),
  );
}

/**
 * The game modules' SKUs in the order of the cube's `skus`: each SKU once for every one of the
 * first `max` valid items that names it.
 */
export function themeCards(cube: Cube, max: number): CubeSku[] {
  const items = validItems(cube).slice(0, max);
  return skusOf(cube).flatMap(sku =>
    items.filter(item => sameId(sku.id, item.itemableId)).map(() => sku),
  );
}
