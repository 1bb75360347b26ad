import type {Coupon, CouponPage, GiftPack, Id, Rec} from '../../api';
import {isGiven, listOf, recsOf} from '../../api/utils';
import {getDate} from '../../host/constants/dates';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {toAmount} from '../../api/utils';
import {isRec} from '../../api/utils';
import {CouponCenterRuleType, DiscountType, Field} from './data';

/** Claims left per gift pack, and the coupons the user cannot receive. */
export type CouponLeftRecord = {
  giftPackLeft: Record<string, number>;
  notReceiveCouponIds: Id[];
};

const record = (value: unknown): Rec => (isRec(value) ? value : {});

/** The two sites' answers joined; the international count wins for a pack in both. */
export function convertCouponLeft(native: unknown = {}, abroad: unknown = {}) {
  const mainland = record(native);
  const international = record(abroad);
  const left: CouponLeftRecord = {
    giftPackLeft: {
      ...record(mainland.giftPackLeft),
      ...record(international.giftPackLeft),
    },
    notReceiveCouponIds: [
      ...(listOf(mainland.giftPackCannotReceiveCouponIds) as Id[]),
      ...(listOf(international.giftPackCannotReceiveCouponIds) as Id[]),
    ],
  };
  return left;
}

export type PageMeta = {
  totalPages: number;
  totalCount: number;
  currentPage: number;
};

const pages = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** One page of the two sites shown as one: the longer list's page count and position. */
function joinMeta(native: unknown, abroad: unknown): PageMeta {
  const a = record(native);
  const b = record(abroad);
  const nativePages = pages(a.totalPages, 1);
  const abroadPages = pages(b.totalPages, 1);
  return {
    totalPages: Math.max(nativePages, abroadPages),
    totalCount: toAmount(a.totalCount) + toAmount(b.totalCount),
    currentPage:
      nativePages > abroadPages
        ? pages(a.currentPage, 1)
        : pages(b.currentPage, 1),
  };
}

const newestFirst = (a: Rec, b: Rec) =>
  toAmount(b.createdAtTimestamp) - toAmount(a.createdAtTimestamp);

/** The text of a coupon's multi-language entries of one `field` ("name", "usage_info"). */
export const couponLanguageText = (languages: unknown, field: string) =>
  multiLangUtils.getCouponLanguage(
    recsOf(languages).filter(entry => entry.field === field),
  );

type SitePage<T> = Partial<CouponPage<T>> | null | undefined;

/** One of the user's coupons with its name and usage text. */
export type MineCoupon = Coupon & {name: string; usageInfo: string};

/** The user's coupons of both sites for one page number, newest first, with their texts. */
export function convertMineCoupon(
  native?: SitePage<Coupon>,
  abroad?: SitePage<Coupon>,
) {
  const mineCoupons = [
    ...recsOf<Coupon>(native?.list),
    ...recsOf<Coupon>(abroad?.list),
  ]
    .sort(newestFirst)
    .map((coupon): MineCoupon => ({
      ...coupon,
      name: couponLanguageText(coupon.languages, Field.Name),
      usageInfo: couponLanguageText(coupon.languages, Field.UsageInfo),
    }));
  return {mineCoupons, meta: joinMeta(native?.meta, abroad?.meta)};
}

/** A gift pack with its name and each coupon's usage text. */
export type CenterGiftPack = GiftPack & {
  name: string;
  coupons: (Rec & {usageInfo: string})[];
};

/** The gift packs' texts: the pack's name and each coupon's usage text. */
export function convertCoupons(packs: unknown): CenterGiftPack[] {
  return recsOf<GiftPack>(packs).map(pack => ({
    ...pack,
    name: multiLangUtils.getCouponLanguage(recsOf(pack.names)),
    coupons: recsOf(pack.coupons).map(coupon => ({
      ...coupon,
      usageInfo: multiLangUtils.getCouponLanguage(recsOf(coupon.usageInfos)),
    })),
  }));
}

const heavierFirst = (a: Rec, b: Rec) =>
  toAmount(b.weight) - toAmount(a.weight) || newestFirst(a, b);

/** The gift packs of both sites for one page number, heaviest first, then newest. */
export function convertCouponCenter(
  native?: SitePage<GiftPack>,
  abroad?: SitePage<GiftPack>,
) {
  const centerCoupons = convertCoupons(
    [...recsOf<GiftPack>(native?.list), ...recsOf<GiftPack>(abroad?.list)].sort(
      heavierFirst,
    ),
  );
  return {centerCoupons, meta: joinMeta(native?.meta, abroad?.meta)};
}

const BASIC_INFO_WORDS: [string, string][] = [
  ['phoneNumberBound', '绑定手机号'],
  ['emailBound', '绑定邮箱'],
  ['avatarChanged', '修改头像'],
  ['nickNameChanged', '修改昵称'],
  ['steamBound', '绑定steam'],
];

const dateOf = (seconds: unknown) => (isGiven(seconds) ? getDate(seconds) : '');

function rulePiece(rule: Rec): string {
  const shown = rule.showValue;
  switch (rule.type) {
    case CouponCenterRuleType.RuleRegistedTo:
      return `${dateOf(shown)}之前注册的用户;`;
    case CouponCenterRuleType.RuleRegistedFrom:
      return `${dateOf(shown)}之后注册的用户;`;
    case CouponCenterRuleType.RuleOwnedGame:
      return `需购买游戏${record(shown).title ?? ''};`;
    case CouponCenterRuleType.RuleBasicInfo: {
      const text = BASIC_INFO_WORDS.reduce(
        (words, [key, word]) => words.replace(key, word),
        typeof shown === 'string' ? shown : '',
      );
      return `需${text};`;
    }
    case CouponCenterRuleType.RuleOrderQuota: {
      const quota = record(shown);
      return `在${dateOf(quota.from)}到${dateOf(quota.to)}时间内，订单满${quota.value ?? ''};`;
    }
    default:
      return '';
  }
}

/** An amount as text without trailing zeros ("99.00" is "99"); other texts as they are. */
export const amountText = (value: unknown) => {
  const n = Number(value);
  return isGiven(value) && Number.isFinite(n) ? String(n) : String(value ?? '');
};

/** The detail texts of a gift pack; the pack's own fields win over them. */
export function getCouponDetail(pack: Rec) {
  const coupons = recsOf(pack?.coupons);
  const first = record(coupons[0]);
  const totalValue = toAmount(record(pack?.data).totalValue);
  const usage = coupons
    .map(
      coupon =>
        coupon.usageInfo ??
        multiLangUtils.getCouponLanguage(recsOf(coupon.usageInfos)),
    )
    .filter(text => text !== '')
    .map(text => `${text};`);
  const participation = pack?.participation;
  return {
    start: pack?.fromTimestamp,
    end: pack?.toTimestamp,
    discountType: first.discountType,
    value:
      first.discountType === DiscountType.Price && totalValue !== 0
        ? String(record(pack.data).totalValue)
        : first.value,
    couponDesc:
      coupons.length === 1
        ? `满${amountText(first.minimumOrder)}可用`
        : `内含${coupons.length}张`,
    participationRule:
      isGiven(participation) && Number(participation) !== 0
        ? `每人限领${participation}次`
        : '',
    buyRule: [...recsOf(pack?.rules).map(rulePiece), ...usage].join(''),
    ...pack,
  };
}
