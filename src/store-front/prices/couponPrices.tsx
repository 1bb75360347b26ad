import React, {useState} from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {IMG_PLACEHOLDER} from '../../ui/image/localImages';
import {
  Touchable,
  type TouchableProps,
} from '../../ui/olderKit/layout/Touchable';
import {Box, Center, HStack} from '../../ui/primitives/Box';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';
import {LowestViewRow, WeeklyLowestView} from './badges';
import {
  canPayCash,
  formatMoney,
  isPriceSet,
  percentOff,
  pubdateMs,
  rowDiscount,
  shownAmounts,
  toAmount,
  unSaleObject,
  type Amount,
  type CouponPriceResult,
  type SkuPriceInput,
} from '../../api/utils/priceRules';
import {useCouponAbroadInfo, useCouponPrice} from './useCouponPrice';

const COUPON_LABEL = '券后价';
const BUY = '购买游戏';

// Cards print points as points, never as money.
const amountText = (cash: boolean, amount: number) =>
  cash ? `¥${formatMoney(amount)}` : `${amount}积分`;

const struck: TextStyle = {textDecorationLine: 'line-through'};

type WithCoupon = SkuPriceInput & {disObj?: CouponPriceResult | null};

function StatusText({status}: {status: string}) {
  return (
    <Text
      fontSize={12}
      color={
        status === 'pending' ? semanticColors.price : semanticColors.priceMuted
      }>
      {unSaleObject[status]?.text ?? ''}
    </Text>
  );
}

/** Amount, "券后价" with a coupon, and the struck list amount when there is one. */
function Amounts({disObj, ...sku}: WithCoupon) {
  const {cash, shown, list} = shownAmounts(sku, disObj);
  return (
    <>
      <Text
        fontSize={14}
        lineHeight={20}
        fontWeight="700"
        color={semanticColors.price}>
        {amountText(cash, shown)}
      </Text>
      {disObj && (
        <Text fontSize={10} lineHeight={16} ml={2} color={semanticColors.price}>
          {COUPON_LABEL}
        </Text>
      )}
      {list > 0 && (
        <Text
          fontSize={11}
          lineHeight={16}
          ml={4}
          color={semanticColors.priceMuted}
          style={struck}>
          {amountText(cash, list)}
        </Text>
      )}
    </>
  );
}

/** The one-line price under a weekly or publisher cover, or the SKU's status text. */
export function SkuCouponPrice(props: WithCoupon) {
  const status = props.status ?? 'sale';
  if (status === 'pending' || status === 'unsale' || status === 'sellout') {
    return <StatusText status={status} />;
  }
  return (
    <HStack alignItems="flex-end">
      <Amounts {...props} />
    </HStack>
  );
}

export type SkuCouponPriceRowProps = WithCoupon & {
  pubdate?: Amount;
  priceStatus?: string | null;
};

/** The price bar's row: amounts, the discount after coupon and the price tag. */
export function SkuCouponPriceRow({
  pubdate,
  priceStatus,
  ...props
}: SkuCouponPriceRowProps) {
  const {disObj, ...sku} = props;
  const discount = rowDiscount(sku, disObj);
  return (
    <HStack alignItems="flex-end">
      <Amounts {...props} />
      {discount > 0 && (
        <Center
          h={14}
          px={2}
          ml={4}
          mb={2}
          rounded={2}
          bg={semanticColors.discountBadgeDark}>
          <Text fontSize={10} color={semanticColors.onColor}>
            -{discount}%
          </Text>
        </Center>
      )}
      <LowestViewRow
        value={priceStatus}
        pubdate={pubdate}
        status={sku.status}
      />
    </HStack>
  );
}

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
          bg={grey ? semanticColors.disabled : semanticColors.price}>
          <Text fontSize={13} fontWeight="700" color={semanticColors.onColor}>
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
      <Text fontSize={12} fontWeight="700" color={semanticColors.onDarkMuted}>
        {unSaleObject[status]?.text ?? ''}
      </Text>
    );
  } else if (payable) {
    state = (
      <HStack alignItems="flex-end">
        <NewSkuPriceRow
          {...sku}
          saleColor={semanticColors.onColor}
          listColor={semanticColors.onDarkMuted}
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

const CURRENCY: Record<string, string> = {
  cn: '¥',
  hk: 'HK$',
  sg: 'S$',
  tw: 'NT$',
};

export type SkuPriceProps = {
  type?: 'sale' | 'list';
  price?: Amount;
  cashPay?: boolean;
  /** "cn", "hk", "sg" or "tw". */
  currency?: string;
  bigPrice?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A sale or struck list amount in money or points; nothing for no price. */
export function SkuPrice({
  type = 'sale',
  price,
  cashPay = true,
  currency = 'cn',
  bigPrice = true,
  style,
}: SkuPriceProps) {
  const amount = toAmount(price);
  if (!(amount > 0)) {
    return null;
  }
  const text = cashPay
    ? `${CURRENCY[currency] ?? ''}${formatMoney(amount)}`
    : `${amount.toFixed(0)}积分`;
  const list = type === 'list';
  let fontSize = bigPrice ? 16 : 12;
  if (list) {
    fontSize = bigPrice ? 12 : 10;
  }
  return (
    <Text
      fontSize={fontSize}
      fontWeight={list ? '400' : '700'}
      color={list ? semanticColors.priceMuted : semanticColors.text}
      style={[list && struck, style]}>
      {text}
    </Text>
  );
}

export type DiscountPercentTagProps = {
  salePrice?: Amount;
  listPrice?: Amount;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  /** Draws the percentage itself. */
  children?: (percent: number) => React.ReactNode;
};

/** "-N%" of a sale amount against its list amount; nothing without a discount. */
export function DiscountPercentTag({
  salePrice,
  listPrice,
  style,
  textStyle,
  size = 14,
  children,
}: DiscountPercentTagProps) {
  const percent = percentOff(toAmount(salePrice), toAmount(listPrice));
  if (percent <= 0) {
    return null;
  }
  if (children) {
    return <>{children(percent)}</>;
  }
  return (
    <Center px={3} rounded={2} bg={semanticColors.price} style={style}>
      <Text
        fontSize={size}
        fontWeight="700"
        color={semanticColors.onColor}
        style={textStyle}>
        -{percent}%
      </Text>
    </Center>
  );
}

export type NewSkuPriceRowProps = SkuPriceInput & {
  style?: StyleProp<ViewStyle>;
  space?: number;
  saleColor?: string;
  listColor?: string;
  showDiscount?: boolean;
  showListPrice?: boolean;
  discountPosition?: 'left' | 'center' | 'right';
  bigPrice?: boolean;
};

const isEmptyAmount = (amount: unknown) =>
  amount === undefined || amount === null || amount === '';

/** Sale amount, struck list amount and a discount tag at the chosen place. */
export function NewSkuPriceRow({
  style,
  space = 2,
  saleColor,
  listColor,
  showDiscount = true,
  showListPrice = true,
  discountPosition = 'left',
  bigPrice = true,
  ...sku
}: NewSkuPriceRowProps) {
  const cash = canPayCash(sku);
  const list = toAmount(cash ? sku.listPrice : sku.listPoints);
  let raw: Amount = sku.salePoints;
  if (cash) {
    raw = isPriceSet(sku.discountPrice) ? sku.discountPrice : sku.salePrice;
  }
  const sale = isEmptyAmount(raw) ? list : toAmount(raw);
  const tag = showDiscount ? (
    <DiscountPercentTag salePrice={sale} listPrice={list} size={12} />
  ) : null;
  return (
    <HStack alignItems="center" space={space} style={style}>
      {discountPosition === 'left' && tag}
      <SkuPrice
        price={sale}
        cashPay={cash}
        bigPrice={bigPrice}
        style={saleColor ? {color: saleColor} : undefined}
      />
      {discountPosition === 'center' && tag}
      {showListPrice && sale < list && (
        <SkuPrice
          type="list"
          price={list}
          cashPay={cash}
          bigPrice={bigPrice}
          style={listColor ? {color: listColor} : undefined}
        />
      )}
      {discountPosition === 'right' && tag}
    </HStack>
  );
}

export type SkuPlaceholderImgProps = {
  uri?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A cover that shows the grey game picture while it loads, or alone without an address. */
export function SkuPlaceholderImg({
  uri,
  width,
  height,
  style,
  children,
}: SkuPlaceholderImgProps) {
  const [loaded, setLoaded] = useState(false);
  const size: ImageStyle = {width, height};
  return (
    <Box style={[size, style]} overflow="hidden">
      {(!uri || !loaded) && (
        <Image
          source={IMG_PLACEHOLDER}
          style={[StyleSheet.absoluteFill, size]}
        />
      )}
      {!!uri && (
        <FastImage
          source={{uri}}
          style={size as never}
          onLoad={() => setLoaded(true)}
        />
      )}
      {children}
    </Box>
  );
}
