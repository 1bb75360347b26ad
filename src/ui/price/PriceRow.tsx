/*
 * Draws one price line for a SKU, in money or in points. A status other than on sale replaces the
 * whole line with a status text. Otherwise the row picks one currency for both prices, turns them
 * into numbers, and adds the struck list price and the badge when the list price is higher.
 */
import React from 'react';
import {SkuStatus} from '../../api/catalogue/types';
import {Center, HStack, type StackProps} from '../primitives/Box';
import {Text} from '../primitives/Text';
import {readAmount, roundDiscount} from '../../api/utils/priceRules';
import {Price, priceUnit} from './Price';
import {priceStyleType, type PriceStyleType} from './priceStyleType';
import {fontSizes, spacing} from '../theme';

type Amount = number | string | null | undefined;

const DISABLED_TEXT: Record<string, [text: string, color: string]> = {
  [SkuStatus.Pending]: ['敬请期待', 'hvRed.e1635e'],
  [SkuStatus.Sellout]: ['已售罄', 'hvAlphaBlack.45'],
  [SkuStatus.Unsale]: ['已下架', 'hvAlphaBlack.45'],
};

/** The status text of a SKU that cannot be bought. */
export function PriceRowDisable({status}: {status?: string | null}) {
  // A null or unknown status, such as 'deleted', still renders a text, but an empty one.
  const [text, color] = DISABLED_TEXT[status ?? ''] ?? ['', 'hvBlack.0'];
  return (
    <Text fontSize={fontSizes.sm} color={color}>
      {text}
    </Text>
  );
}

export type PriceRowProps = StackProps & {
  status?: string | null;
  sale?: Amount;
  list?: Amount;
  salePoints?: Amount;
  listPoints?: Amount;
  styleType?: PriceStyleType;
};

/**
 * NaN stands for an unreadable amount because each comparison with it is false, which lets the
 * checks below work without a separate test.
 */
const toNumber = (amount: Amount) => readAmount(amount) ?? NaN;

/**
 * Both 0 and NaN are falsy, so one negation covers them.
 */
const isZeroOrAbsent = (amount: Amount) => !toNumber(amount);

/** A SKU card's price line: sale price, and below the list price the struck list price and badge. */
export function PriceRow({
  status = SkuStatus.Sale,
  sale,
  list,
  salePoints,
  listPoints,
  styleType = 'normal',
  ...rowProps
}: PriceRowProps) {
  // The default covers undefined alone; an explicit null lands in this branch.
  if (status !== SkuStatus.Sale) {
    return <PriceRowDisable status={status} />;
  }
  // Points are used when they are non-zero and there is no money price. A sale of 20 with 500
  // points shows ¥20.00; a sale of 0 with 500 points shows 500积分.
  const inPoints = !isZeroOrAbsent(salePoints) && isZeroOrAbsent(sale);
  const shown = toNumber(inPoints ? salePoints : sale);
  // Taken from the same currency as `shown`, so money is not compared with points.
  const compared = toNumber(inPoints ? listPoints : list);
  // A sale of 0 passes and is drawn as ¥0.00; an absent or non-numeric one ends here.
  if (Number.isNaN(shown)) {
    return null;
  }
  const look = priceStyleType[styleType];
  const unit = priceUnit(inPoints);
  // `rowProps` come last, so a caller can replace the height, alignment and spacing. With 500
  // against 800 points the badge is 37.5 rounded to -38%.
  return (
    <HStack h={16} alignItems="center" space={spacing.xs} {...rowProps}>
      <Price
        value={shown}
        integerFontSize={14}
        fontSize={fontSizes.xl}
        lineHeight={20}
        saleColor={look.saleColor}
        {...unit}
      />
      {shown < compared && (
        <>
          <Price
            type="list"
            value={compared}
            integerFontSize={12}
            fontSize={fontSizes.md}
            lineHeight={20}
            listColor={look.listColor}
            {...unit}
          />
          <Center
            h={14}
            rounded={2}
            px={spacing['2xs']}
            bg={look.discountColor}>
            <Text
              fontSize={fontSizes.xs}
              fontWeight="500"
              color={look.discountTextColor}>
              -{roundDiscount(shown, compared)}%
            </Text>
          </Center>
        </>
      )}
    </HStack>
  );
}
