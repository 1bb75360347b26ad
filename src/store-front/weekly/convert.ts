import {recsOf, textOf} from '../../api/utils';
import {getChsValueFromObj} from '../../state/store/sharedPieces';
import {filterTime} from '../cubes';
import {
  convertSkuMap,
  type CubeMixItem,
  type CubeSkuItem,
  type CubeTextAndLink,
  type DisplaySku,
} from '../../api';
import type {ConverterInput} from '../cubes';

// Converter input straight from a cube: any list may be missing or malformed.
type Input = Partial<ConverterInput> & {
  customMix?: unknown;
  customTextAndLinks?: unknown;
  customCoupons?: unknown;
  gameSku?: unknown;
};

const themeMixOf = (input: Input) => recsOf<CubeMixItem>(input.customMix);

/** A resolved text of a mix item; undefined when the item has no such entry. */
const textAt = (item: CubeMixItem | undefined, n: number) => {
  const entry = item?.text?.[n];
  if (entry === undefined || entry === null) {
    return undefined;
  }
  return textOf(entry.text) ?? '';
};
const linkAt = (item: CubeMixItem | undefined, n: number) =>
  textOf(item?.link?.[n]?.text) ?? '';
const pictureAt = (item: CubeMixItem | undefined, n: number) =>
  textOf(item?.picture?.[n]?.text) ?? '';

/** Text 0 of the cube's text links: the module title. */
const titleOf = (input: Input) => {
  const text = recsOf<CubeTextAndLink>(input.customTextAndLinks)[0]?.text;
  return textOf(text) ?? '';
};

/** The user a mix text names; the editors' texts may carry spaces around the account id. */
const userOf = (input: Input, text: string | undefined) => {
  const id = (text ?? '').replace(/\s/g, '');
  const user = id ? input.userMap?.[id] : undefined;
  return user && typeof user === 'object' ? user : {};
};

const skuMapOf = (input: Input) => input.skuMap ?? {};

/** One game with a user's review. */
export function convertRecomend(input: Input) {
  const item = themeMixOf(input)[0];
  const sku: Partial<DisplaySku> =
    convertSkuMap(recsOf<CubeSkuItem>(item?.gameSku), skuMapOf(input))[0] ?? {};
  const score = textAt(item, 2);
  return {
    eventType: 'WeeklyRecommend',
    eventParams: {...input.event, SKUID: sku.id, SKU_site: sku.area},
    recommend: {
      user: userOf(input, textAt(item, 3)),
      evaluation: textAt(item, 1) ?? '',
      recommendSku: sku,
      recommendLink: linkAt(item, 0),
      recommendText: getChsValueFromObj(
        sku.recommendText as Parameters<typeof getChsValueFromObj>[0],
      ),
      recommendTitle: titleOf(input),
      recommendScore: score === undefined ? '9.5' : score,
      recommendCover: pictureAt(item, 1),
    },
  };
}

function secondaryRecommends(
  input: Input,
  userText: number,
  evaluationText: number,
) {
  const items = themeMixOf(input);
  // An item without a game list adds no game; its review still takes its place.
  const skus = convertSkuMap(
    items.flatMap(item => recsOf<CubeSkuItem>(item.gameSku)),
    skuMapOf(input),
  );
  const reviews = items.map(item => ({
    user: userOf(input, textAt(item, userText)),
    evaluation: textAt(item, evaluationText) ?? '',
    score: textAt(item, 2) ?? '',
  }));
  return {
    eventType: 'WeeklySecondaryRecommend',
    eventParams: {
      ...input.event,
      SKUID: skus.map(sku => sku.id),
      SKU_site: skus.map(sku => sku.area),
    },
    secondRecommend: {
      recommends: Array.from(
        {length: Math.max(skus.length, reviews.length)},
        (_, i) => ({...skus[i], ...reviews[i]}),
      ),
      recommendTitle: titleOf(input),
    },
  };
}

/** Up to two games with reviews: the user in text 0, the review in text 1. */
export const convertRecomend2 = (input: Input) =>
  secondaryRecommends(input, 0, 1);

/** The publisher kind of the same module: the review in text 0, the user in text 1. */
export const convertSecondaryRecommend = (input: Input) =>
  secondaryRecommends(input, 1, 0);

/** The first banner inside its window. */
export function convertBanner(input: Input) {
  const item = filterTime(themeMixOf(input))[0];
  return {
    eventParams: input.event,
    banner: {bannerImg: pictureAt(item, 1), bannerLink: linkAt(item, 0)},
  };
}

/** The first four activities inside their window. */
export function convertCommunityActivity(input: Input) {
  return {
    eventParams: input.event,
    activitys: filterTime(themeMixOf(input))
      .slice(0, 4)
      .map(item => ({
        activityLink: linkAt(item, 0),
        activityImg: pictureAt(item, 1),
      })),
  };
}

/** A coupon tile per mix item: the gift pack of the same place and the item's picture. */
export function convertCoupons(input: Input) {
  const packs = Array.isArray(input.customCoupons) ? input.customCoupons : [];
  return {
    eventType: 'WeeklyCoupon',
    eventParams: input.event,
    coupons: themeMixOf(input).map((item, i) => {
      const pack = packs[i];
      return {
        ...(pack && typeof pack === 'object'
          ? {area: pack.area, id: pack.itemableId}
          : {}),
        cover: pictureAt(item, 1),
      };
    }),
  };
}

const FIRST_GAMES = 8;

/** A game grid: the first eight priced at once, the rest by pages later. */
export function convertGameNormal(input: Input) {
  const items = recsOf<CubeSkuItem>(input.gameSku);
  return {
    eventParams: {
      ...input.event,
      SKUID: items.map(item => item.itemableId),
      SKU_site: items.map(item => item.area),
    },
    normal: {
      gameSku: items,
      initSkus: convertSkuMap(items.slice(0, FIRST_GAMES), skuMapOf(input)),
      recommendTitle: titleOf(input),
    },
  };
}
