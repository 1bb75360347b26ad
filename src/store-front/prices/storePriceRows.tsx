import React, {useEffect, useState} from 'react';
import type {TextStyle} from 'react-native';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {
  Box,
  Center,
  colors,
  fontSizes,
  HStack,
  HVIcon,
  Pressable,
  PriceRowDisable,
  priceStyleType,
  Text,
} from '../../ui';
import type {PriceColors} from '../../ui';
import {
  couponAmount,
  formatMoney,
  isPointsMode,
  isPriceSet,
  percentOff,
  toAmount,
  type Amount,
  type CouponPriceResult,
  type CouponRule,
} from '../../api/utils/priceRules';
import {useCouponPrice} from './useCouponPrice';

/** What a store card hands to its price row and badges. */
export type PriceViewInput = {
  /** The card passes the SKU's `discountPrice` here when it is set. */
  salePrice?: Amount;
  listPrice?: Amount;
  /** Coloured row only: replaces `salePrice` when set. */
  discountPrice?: Amount;
  status?: string | null;
  id?: number | string;
  area?: string;
  salePoints?: Amount;
  listPoints?: Amount;
  couponAbroadInfo?: CouponRule[] | null;
  /** Plain row only: "normal" for the large sizes, anything else for the small ones. */
  showType?: string;
  /** Coloured row only: a key of `priceStyleType`. */
  styleType?: string;
  /** Plain row only: receives the discount percentage. */
  discountCallback?: (percent: number) => void;
};

const POINTS = '积分';
const struck: TextStyle = {textDecorationLine: 'line-through'};

type Sizes = {sale: number; label: number; list: number};
const SIZES: Record<'normal' | 'small', Sizes> = {
  normal: {sale: fontSizes.xl, label: fontSizes.xs, list: fontSizes.xs},
  small: {
    sale: fontSizes.sm,
    label: fontSizes['2xs'],
    list: fontSizes['2xs'],
  },
};

type Colors = Partial<PriceColors>;

/** The coupon price of an international SKU given the rules; nothing otherwise. */
const useStoreCoupon = (
  {area, couponAbroadInfo, id}: PriceViewInput,
  sale: Amount,
): CouponPriceResult | undefined =>
  useCouponPrice(area === 'abroad' ? couponAbroadInfo : undefined, id, sale);

type ValuesProps = {
  points: boolean;
  sale: number;
  list: number;
  coupon?: CouponPriceResult;
  sizes: Sizes;
  tints: {sale?: string; list?: string};
};

/** Sale value, "券后价" with a coupon, then the struck list value where it is shown. */
function PriceValues({points, sale, list, coupon, sizes, tints}: ValuesProps) {
  const unit = (amount: number) =>
    points ? `${amount}${POINTS}` : `¥${formatMoney(amount)}`;
  const shownSale = coupon ? couponAmount(coupon) : sale;
  // The coupon branch always shows what the price was before the coupon.
  const showList = coupon ? true : sale < list;
  return (
    <>
      <Text
        fontSize={sizes.sale}
        lineHeight={sizes.sale === fontSizes.xl ? 20 : undefined}
        fontWeight="700"
        color={tints.sale}>
        {coupon ? `¥${coupon.intPart}.${coupon.decimalPart}` : unit(shownSale)}
      </Text>
      {coupon && (
        <Text fontSize={sizes.label} ml={2} color={tints.sale}>
          券后价
        </Text>
      )}
      {showList && (
        <Text fontSize={sizes.list} ml={4} color={tints.list} style={struck}>
          {unit(list)}
        </Text>
      )}
    </>
  );
}

/** Points or money, and the sale and list values of that unit, for the sale price used. */
function rowAmounts(input: PriceViewInput, saleUsed: Amount) {
  const points = isPointsMode(input.salePoints, saleUsed);
  return {
    points,
    sale: toAmount(points ? input.salePoints : saleUsed),
    list: toAmount(points ? input.listPoints : input.listPrice),
  };
}

/** The plain price row of the store recommendation and activity cards. */
export function PriceRecommend(input: PriceViewInput) {
  const {status, showType = 'normal', discountCallback} = input;
  const {points, sale, list} = rowAmounts(input, input.salePrice);
  const coupon = useStoreCoupon(input, input.salePrice);

  let reported: number | undefined;
  if (points) {
    reported = percentOff(sale, list, 'floor');
  } else if (status === 'sale') {
    reported = percentOff(sale, list);
  }
  useEffect(() => {
    if (reported !== undefined) {
      discountCallback?.(reported);
    }
  }, [reported, discountCallback]);

  if (status !== 'sale') {
    return <PriceRowDisable status={status} />;
  }
  return (
    <HStack alignItems="flex-end">
      <PriceValues
        points={points}
        sale={sale}
        list={list}
        coupon={points ? undefined : coupon}
        sizes={SIZES[showType === 'normal' ? 'normal' : 'small']}
        tints={{sale: colors.brand, list: colors.textStruck}}
      />
    </HStack>
  );
}

/** The coloured price row of the activity ranking, with its own discount badge. */
export function PriceRecommendColor(input: PriceViewInput) {
  const {status, styleType = 'normal'} = input;
  const saleUsed = isPriceSet(input.discountPrice)
    ? input.discountPrice
    : input.salePrice;
  const {points, sale, list} = rowAmounts(input, saleUsed);
  const coupon = useStoreCoupon(input, saleUsed);
  if (status !== 'sale') {
    return null;
  }
  const styleColors: Colors = Object.hasOwn(priceStyleType, styleType)
    ? priceStyleType[styleType as keyof typeof priceStyleType]
    : {};
  const percent = percentOff(sale, list);
  return (
    <HStack alignItems="flex-end">
      <PriceValues
        points={points}
        sale={sale}
        list={list}
        coupon={points ? undefined : coupon}
        sizes={SIZES.normal}
        tints={{sale: styleColors.saleColor, list: styleColors.listColor}}
      />
      {percent !== 0 && (
        <Center
          h={14}
          px={2}
          ml={4}
          mb={3}
          rounded={2}
          bg={styleColors.discountColor}>
          <Text fontSize={fontSizes.xs} color={styleColors.discountTextColor}>
            -{percent}%
          </Text>
        </Center>
      )}
    </HStack>
  );
}

export type StoreFilterProps = {
  renderModal?: (open: boolean) => React.ReactNode;
};

/** A "筛选" button whose drawer `renderModal` draws; "CloseStoreRightModal" closes it. */
export function StoreFilter({renderModal}: StoreFilterProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.CloseStoreRightModal, () =>
      setOpen(false),
    );
    return () => subscription.remove();
  }, []);
  return (
    <Box>
      <Pressable
        accessibilityRole="button"
        flexDirection="row"
        alignItems="center"
        onPress={() => setOpen(true)}>
        <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
          筛选
        </Text>
        <HVIcon.Filter size={18} />
      </Pressable>
      {renderModal?.(open)}
    </Box>
  );
}
