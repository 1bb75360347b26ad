import React from 'react';
import {
  Box,
  Center,
  colors,
  fontSizes,
  HStack,
  Text,
  Touchable,
} from '../../ui';
import type {TouchableProps} from '../../ui';
import {WeeklyLowestView} from './badges';
import {
  canPayCash,
  isPriceSet,
  pubdateMs,
  toAmount,
  unSaleObject,
  type Amount,
  type SkuPriceInput,
} from '../../api/utils/priceRules';
import {useCouponAbroadInfo, useCouponPrice} from './useCouponPrice';
import {StatusText, SkuCouponPriceRow} from './couponPrices';
import {NewSkuPriceRow} from './skuPrices';

const BUY = '购买游戏';

export type SkuCouponPriceViewProps = {
  /** The SKU's price fields, without a coupon result. */
  sku: SkuPriceInput;
  pubdate?: Amount;
  /** The SKU's site; "native" SKUs never get a coupon price. */
  area?: string;
  /** The card's own touch action, run by the buy button too. */
  touchProps?: Partial<TouchableProps>;
};

const canPay = (sku: SkuPriceInput) =>
  canPayCash(sku) || sku.canPointsPay === true;

const isReleased = (pubdate: Amount) =>
  Math.floor(pubdateMs(pubdate) / 1000) < Math.floor(Date.now() / 1000);

/** A price bar's state: the coupon result (none on the mainland site), status and payment. */
function useBarState({sku, area, pubdate}: SkuCouponPriceViewProps) {
  const rules = useCouponAbroadInfo();
  const price = isPriceSet(sku.discountPrice)
    ? sku.discountPrice
    : sku.salePrice;
  const disObj = useCouponPrice(
    area === 'native' ? undefined : rules,
    sku.itemableId,
    toAmount(price),
  );
  return {
    disObj,
    status: sku.status ?? 'sale',
    payable: canPay(sku),
    released: isReleased(pubdate),
  };
}

type PriceBarProps = {
  title: string;
  /** Grey, yet it still runs the card's action. */
  grey: boolean;
  touchProps?: Partial<TouchableProps>;
  children: React.ReactNode;
};

/** One line: the price state, then the buy button at the right end. */
function PriceBar({title, grey, touchProps, children}: PriceBarProps) {
  return (
    <HStack alignItems="center" justifyContent="space-between">
      <Box flex={1}>{children}</Box>
      <Touchable activeOpacity={0.8} {...touchProps}>
        <Center
          w={104}
          h={30}
          rounded={4}
          bg={grey ? colors.textDisabled : colors.brand}>
          <Text
            fontSize={fontSizes.lg}
            fontWeight="700"
            color={colors.textOnDark}>
            {title}
          </Text>
        </Center>
      </Touchable>
    </HStack>
  );
}

/** Price bar of the weekly and publisher recommendation cards, with its buy button. */
export function SkuCouponPriceView(props: SkuCouponPriceViewProps) {
  const {sku, pubdate, touchProps} = props;
  const {disObj, status, payable, released} = useBarState(props);
  let state: React.ReactNode = null;
  if (status === 'sale' && payable) {
    state = (
      <SkuCouponPriceRow
        {...sku}
        disObj={disObj}
        pubdate={pubdate}
        priceStatus={sku.priceStatus}
      />
    );
  } else if (status !== 'sale' && unSaleObject[status]) {
    state = <StatusText status={status} />;
  }
  const grey = status !== 'sale' || (released && !payable);
  return (
    <PriceBar title={BUY} grey={grey} touchProps={touchProps}>
      {state}
    </PriceBar>
  );
}

/** The price bar in white on a dark card; the button names the coupon price when there is one. */
export function WeeklySkuPriceView(props: SkuCouponPriceViewProps) {
  const {sku, pubdate, area, touchProps} = props;
  const {disObj, status, payable, released} = useBarState(props);
  let state: React.ReactNode = null;
  if (status !== 'sale') {
    state = (
      <Text
        fontSize={fontSizes.md}
        fontWeight="700"
        color={colors.textOnDarkMuted}>
        {unSaleObject[status]?.text ?? ''}
      </Text>
    );
  } else if (payable) {
    state = (
      <HStack alignItems="flex-end">
        <NewSkuPriceRow
          {...sku}
          saleColor={colors.textOnDark}
          listColor={colors.textOnDarkMuted}
          discountPosition="right"
        />
        <WeeklyLowestView
          value={sku.priceStatus}
          pubdate={pubdate}
          status={status}
        />
      </HStack>
    );
  }
  const title =
    status === 'sale' && released && payable && area !== 'native' && disObj
      ? `券后¥${disObj.intPart}.${disObj.decimalPart}`
      : BUY;
  const grey = status !== 'sale' || (released && !payable);
  return (
    <PriceBar title={title} grey={grey} touchProps={touchProps}>
      {state}
    </PriceBar>
  );
}
