/*
 * Draws the price of a SKU as one line of amounts, with or without a coupon result. Both exported
 * price components hand their props to `Amounts`, which takes the unit and values from
 * `shownAmounts`. The short form checks the status first and may show a status text instead. The
 * row form doesn't check it, so its caller has to, and adds a discount and a price tag.
 */
import {type TextStyle} from 'react-native';
import {Center, colors, fontSizes, HStack, Text} from '../../ui';
import {LowestViewRow} from './badges';
import {
  formatMoney,
  rowDiscount,
  shownAmounts,
  unSaleObject,
  type Amount,
  type CouponPriceResult,
  type SkuPriceInput,
} from '../../api/utils/priceRules';

const COUPON_LABEL = '券后价';

// Cards print points as points, never as money.
const amountText = (cash: boolean, amount: number) =>
  cash ? `¥${formatMoney(amount)}` : `${amount}积分`;

/**
 * Shared with the list amounts in `skuPrices`, so a change here restyles those too.
 */
export const struck: TextStyle = {textDecorationLine: 'line-through'};

/**
 * A null or absent `disObj` means no coupon applies.
 */
type WithCoupon = SkuPriceInput & {disObj?: CouponPriceResult | null};

/**
 * A status without an entry in `unSaleObject` gives an empty text, not an error.
 */
export function StatusText({status}: {status: string}) {
  return (
    <Text
      fontSize={fontSizes.md}
      color={status === 'pending' ? colors.brand : colors.textStruck}>
      {unSaleObject[status]?.text ?? ''}
    </Text>
  );
}

/** Amount, "券后价" with a coupon, and the struck list amount when there is one. */
function Amounts({disObj, ...sku}: WithCoupon) {
  // One `cash` flag formats both amounts, so the sale and list values can't appear in different
  // units.
  const {cash, shown, list} = shownAmounts(sku, disObj);
  return (
    <>
      <Text
        fontSize={fontSizes.xl}
        lineHeight={20}
        fontWeight="700"
        color={colors.brand}>
        {amountText(cash, shown)}
      </Text>
      {disObj && (
        <Text
          fontSize={fontSizes.xs}
          lineHeight={16}
          ml={2}
          color={colors.brand}>
          {COUPON_LABEL}
        </Text>
      )}
      {list > 0 && (
        <Text
          fontSize={fontSizes.sm}
          lineHeight={16}
          ml={4}
          color={colors.textStruck}
          style={struck}>
          {amountText(cash, list)}
        </Text>
      )}
    </>
  );
}

/** The one-line price under a weekly or publisher cover, or the SKU's status text. */
export function SkuCouponPrice(props: WithCoupon) {
  // A missing status counts as on sale. A status outside the three tested below also falls through
  // to the amounts.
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
  // `rowDiscount` takes the coupon apart from the SKU, while `Amounts` needs both in `props`. Both
  // get the same `disObj`, so the percentage matches the price beside it: 40 after coupon against
  // 100 gives -60%.
  const {disObj, ...sku} = props;
  const discount = rowDiscount(sku, disObj);
  return (
    <HStack alignItems="flex-end">
      <Amounts {...props} />
      {discount > 0 && (
        <Center h={14} px={2} ml={4} mb={2} rounded={2} bg={colors.buttonDark}>
          <Text fontSize={fontSizes.xs} color={colors.textOnDark}>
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
