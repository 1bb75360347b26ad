/*
 * Draws the summary box at the top of the checkout page, in one form for a coin purchase and one
 * for other orders. Both add up the order's lines with linesTotal and leave its subtotal aside, so
 * a wallet discount doesn't change the amount shown here.
 */
import {recsOf} from '../../api/utils';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {Order} from '../../api';
import {OrderType} from '../../api/orders/types';
import {colors, fontSizes, Price, PricePoint, Text} from '../../ui';
import {linesTotal} from './amounts';
import {checkoutStyles} from './PaymentRow';

/** The coin purchase's summary. */
export function OrderCoinInfo({order}: {order: Order}) {
  return (
    <View style={checkoutStyles.box}>
      <Text
        fontSize={fontSizes['3xl']}
        fontWeight="bold"
        color={colors.textPrimary}>
        购买栖币
      </Text>
      <View style={styles.row}>
        <Text color={colors.textPrimary}>实付：</Text>
        <Price
          value={linesTotal(order.order_games)}
          fixed={2}
          fontSize={fontSizes['3xl']}
        />
      </View>
    </View>
  );
}

/** The order's number, line count and what its lines cost. */
export function OrderInfoHeader({order}: {order: Order}) {
  // Counts lines and not pieces: a single line with quantity 3 shows as 1. Without a list both the
  // count and the total are 0.
  const lines = recsOf(order.order_games);
  // A points order shows this same number through PricePoint, without the two fixed decimals of a
  // price.
  const total = linesTotal(lines);
  return (
    <View style={checkoutStyles.box}>
      <View style={styles.row}>
        <Text color={colors.textPrimary} style={styles.fill}>
          {`订单号：${order.id ?? ''}`}
        </Text>
        <Text color={colors.textHint}>{`共${lines.length}款商品`}</Text>
      </View>
      <View style={styles.row}>
        <Text color={colors.textPrimary}>实付:</Text>
        {order.type === OrderType.Points ? (
          <PricePoint value={total} />
        ) : (
          <Price value={total} fixed={2} fontSize={fontSizes['3xl']} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 5},
  fill: {flex: 1},
});
