import type {Id} from '../../api';
import {recsOf} from '../../api/utils';
import {
  deductionOf,
  formatCents,
  readAmount,
  roundMoney,
  toAmount,
  toPrice,
} from '../../api/utils';

export type BundleRule = {count: number | string; discount: number | string};
export type BundleKind = 'total' | 'discount' | 'percent';

/** A pool game with the page's marks. */
export type BundleGame = {
  id: Id;
  title?: string;
  productId?: Id;
  productParentId?: Id | null;
  skuNames?: unknown;
  skuCovers?: unknown;
  salePrice?: number | string;
  listPrice?: number | string;
  status?: string;
  owned?: boolean;
  realOwned?: boolean;
  needBuyBase?: boolean;
};

export type BundlePromo = {
  title?: string;
  desc?: string;
  beginAt?: string;
  endAt?: string;
  kind?: string;
  rules?: BundleRule[];
  isIncludeOwnedGames?: boolean;
  gamePool?: {games?: BundleGame[]};
};

export type BundleDiscount = {actual: number; tip: string; sub: number};

function getMaxCount(rules: BundleRule[] | null | undefined): number {
  return (rules ?? []).reduce(
    (max, rule) => Math.max(max, toAmount(rule.count)),
    0,
  );
}

/** The chosen games' prices added up; a price that is no number, or below 0, counts 0. */
function getTotalPrice(games: BundleGame[]): number {
  return roundMoney(
    games.reduce((sum, game) => sum + toPrice(game.salePrice), 0),
  );
}

/**
 * The discount of the one rule for exactly `count` games; none for any other count, nor for a
 * rule whose discount is no number of 0 or more. The price to pay is never below 0.
 */
function convertBundle({
  total,
  count,
  rules,
  kind,
}: {
  total: number;
  count: number;
  rules?: BundleRule[] | null;
  kind?: string;
}): BundleDiscount {
  const rule = (rules ?? []).find(entry => toAmount(entry.count) === count);
  const discount = readAmount(rule?.discount);
  let tip = '未满足优惠条件';
  let actual = total;
  if (discount !== undefined && discount >= 0) {
    const d = formatCents(discount);
    if (kind === 'total') {
      tip = `已享优惠：${d}元${count}件`;
      actual = discount;
    } else if (kind === 'discount') {
      tip = `已享优惠：${count}件优惠${d}元`;
      actual = total - deductionOf(discount, total);
    } else if (kind === 'percent') {
      tip = `已享优惠：${count}件-${d}%`;
      actual = total - deductionOf((total * discount) / 100, total);
    } else {
      tip = '已享优惠：';
    }
  }
  actual = roundMoney(actual);
  return {actual, tip, sub: roundMoney(total - actual)};
}

export const bundleUtils = {getMaxCount, getTotalPrice, convertBundle};

export type PickLimits = {
  maxCount: number;
  ownedCount: number;
  includeOwned: boolean;
};

/** The picked games and, once one is picked, the owned ones. */
export const allCountOf = (pick: BundleGame[], ownedCount: number) =>
  pick.length === 0 ? 0 : pick.length + ownedCount;

/** Unpicks a picked game, or picks it at the head while the limit allows, else says why not. */
export function toggleBundlePick(
  pick: BundleGame[],
  game: BundleGame,
  limits: PickLimits,
): {pick: BundleGame[]; toast?: string} {
  if (pick.some(entry => String(entry.id) === String(game.id))) {
    return {pick: pick.filter(entry => String(entry.id) !== String(game.id))};
  }
  const {maxCount, ownedCount, includeOwned} = limits;
  const count = includeOwned ? allCountOf(pick, ownedCount) : pick.length;
  if (count >= maxCount) {
    const toast =
      includeOwned && ownedCount > 0
        ? `你已拥有${ownedCount}个游戏，本次最多可选${maxCount - ownedCount}个`
        : `最多选择${maxCount}个游戏，要不再来一单？`;
    return {pick, toast};
  }
  return {pick: [game, ...pick]};
}

/** The pool with the current prices of the priced SKUs. */
export function withPrices(
  promo: BundlePromo,
  prices: Record<string, unknown>,
): BundleGame[] {
  return (promo.gamePool?.games ?? []).map(game =>
    Object.prototype.hasOwnProperty.call(prices, String(game.id))
      ? {...game, salePrice: prices[String(game.id)] as number}
      : game,
  );
}

type OwnedSku = {skuId?: Id; exist?: boolean};
type ProductOwnership = {productId?: Id; skuList?: unknown};

/**
 * The pool marked with what the user owns (the ownership reply's list, of which only records
 * count) and with the DLCs whose base game is in the pool.
 */
export function withOwnership(
  games: BundleGame[],
  ownership: unknown,
): BundleGame[] {
  const owned = recsOf<ProductOwnership>(ownership);
  const products = new Set(games.map(game => String(game.productId)));
  return games.map(game => {
    const entry = owned.find(
      item => String(item.productId) === String(game.productId),
    );
    const skus = recsOf<OwnedSku>(entry?.skuList);
    return {
      ...game,
      owned: skus.some(sku => sku.exist),
      realOwned: skus.some(
        sku => String(sku.skuId) === String(game.id) && !!sku.exist,
      ),
      needBuyBase:
        game.productParentId != null &&
        game.productParentId !== '' &&
        products.has(String(game.productParentId)),
    };
  });
}
