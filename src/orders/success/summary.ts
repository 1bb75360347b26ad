/*
 * Classifies a paid order by its lines and counts them for the delivery notice. `getOrderSummary`
 * looks at install types first, then at key states, and lastly at keyless Epic lines, whose result
 * replaces any earlier one. The type it picks is also the key into `helpLinkMap`. `getPointsTotal`
 * is separate and only adds up points records.
 */
import {recsOf, toAmount} from '../../api/utils';
import {SUPPORT_SITE_HOST} from '../../deployment/settings';
import {epicKeyless} from '../../host/constants/appConstants';

/** How the bought games of a paid order reach the buyer. */
export const SuccessType = {
  isAllOwnGames: 'isAllOwnGames',
  isAllPresell: 'isAllPresell',
  isAllSupplement: 'isAllSupplement',
  isAllDonotNeedKey: 'isAllDonotNeedKey',
  isAllSended: 'isAllSended',
  isMixed: 'isMixed',
  isAllEpicSku: 'isAllEpicSku',
} as const;
export type SuccessType = (typeof SuccessType)[keyof typeof SuccessType];

const doc = (query: string) => `${SUPPORT_SITE_HOST}/document?${query}`;
const RESTOCK_DOC = doc('parent_id=6&second_id=72&id=278');

/** The help document of each success type. */
export const helpLinkMap: Readonly<Record<SuccessType, string>> = {
  isAllOwnGames: doc('parent_id=2&second_id=57&id=61'),
  isAllPresell: doc('parent_id=6&second_id=54'),
  isAllSended: doc('parent_id=5&second_id=44'),
  isAllDonotNeedKey: doc('parent_id=6&second_id=56&id=122'),
  isAllSupplement: RESTOCK_DOC,
  isMixed: RESTOCK_DOC,
  isAllEpicSku: RESTOCK_DOC,
};

export type SuccessLine = {
  id?: unknown;
  key_status?: unknown;
  sku?: {
    id?: unknown;
    key_type?: unknown;
    sku_names?: unknown;
    product?: {install_type?: unknown} | null;
  } | null;
};

export type OrderSummary<O> = O & {
  type: SuccessType;
  presellCount: number;
  supplementCount: number;
  supplementGames: NonNullable<SuccessLine['sku']>[];
  sendCount: number;
};

/** Ordinary key products; 4 is a key that a partner hands out; any other number a client game. */
const KEY_PRODUCT = 0;
const PARTNER_KEY = 4;

/**
 * Key states that give an order its own type when every line is an ordinary key product in that
 * state. The same list later tells whether such a type was found.
 */
const KEY_STATE_TYPES: [string, SuccessType][] = [
  ['presell', SuccessType.isAllPresell],
  ['supplement', SuccessType.isAllSupplement],
  ['free', SuccessType.isAllDonotNeedKey],
  ['send', SuccessType.isAllSended],
];

const installType = (line: SuccessLine) => line?.sku?.product?.install_type;

/** The order with its success type and the counts its delivery notice names. */
export function getOrderSummary<O extends {order_games?: unknown}>(
  order: O,
): OrderSummary<O> {
  const lines = recsOf<SuccessLine>(order?.order_games);
  // False for an empty order, unlike a bare `every`, so an order without lines is not taken for
  // one of client games.
  const all = (test: (line: SuccessLine) => boolean) =>
    lines.length > 0 && lines.every(test);
  let type: SuccessType | '' = '';
  let presellCount = 0;
  let supplementCount = 0;
  const supplementGames: NonNullable<SuccessLine['sku']>[] = [];

  if (
    all(line => {
      // A text such as '2' fails the number check, and the order then goes through the key branch.
      const install = installType(line);
      return (
        typeof install === 'number' &&
        install !== KEY_PRODUCT &&
        install !== PARTNER_KEY
      );
    })
  ) {
    type = SuccessType.isAllOwnGames;
  } else {
    // At most one state can match, since all lines must share it; the order of the list does not
    // matter.
    for (const [state, stateType] of KEY_STATE_TYPES) {
      if (
        all(
          line =>
            installType(line) === KEY_PRODUCT && line.key_status === state,
        )
      ) {
        type = stateType;
      }
    }
    // Counts only ordinary key products that are not keyless Epic. A skipped line still lands in
    // `sendCount`: one pre-sale key beside a keyless Epic pre-sale gives 1 and 1.
    for (const line of lines) {
      if (
        line.sku?.key_type === epicKeyless ||
        installType(line) !== KEY_PRODUCT
      ) {
        continue;
      }
      if (line.key_status === 'presell') {
        presellCount += 1;
      } else if (line.key_status === 'supplement') {
        supplementCount += 1;
        if (line.sku) {
          supplementGames.push(line.sku);
        }
      }
    }
    if (!KEY_STATE_TYPES.some(([, stateType]) => stateType === type)) {
      type = SuccessType.isMixed;
    }
  }
  // Must come last to override the types above. It holds for an empty order too, which therefore
  // ends as `isAllEpicSku`.
  if (lines.every(line => line.sku?.key_type === epicKeyless)) {
    type = SuccessType.isAllEpicSku;
  }
  // `sendCount` is what remains, so it also takes in free, partner and client games. Three lines
  // with one pre-sale and one restocking key leave 1.
  return {
    ...order,
    type: type as SuccessType,
    presellCount,
    supplementCount,
    supplementGames,
    sendCount: lines.length - presellCount - supplementCount,
  };
}

/** The points a list of points records adds up to; what is not a number counts 0. */
export function getPointsTotal(score: unknown): number {
  return recsOf<{real_score?: unknown}>(score).reduce(
    (sum, record) => sum + toAmount(record?.real_score),
    0,
  );
}
