/*
 * Lays out one game beside its cover, with the sale's time header above and the price and buy
 * button at the side. The list price and discount appear only when the two prices compare as
 * numbers; the whole card's props go on to the buy button, which handles the purchase.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SecKillType} from '../../host/constants/appConstants';
import {
  HVDiscountView,
  HVImage,
  HVKeyIcon,
  HVListPrice,
  HVPrice,
  HVText,
  multiLangUtils,
  WIDTH_RADIO,
  colors,
} from '../../ui';
import {openSkuDetail} from '../../host/bridge/openPages';
import {CardBuyButton, type SecKillCardProps} from './cardParts';
import {SecKillHeader} from './SecKillHeader';

/** A normal flash sale: one game at a flash price. */
export function NormalCard(props: SecKillCardProps) {
  // `sku` and `ticket` may be missing; the card is still drawn, with undefined handed to the parts
  // that read them.
  const {sku, ticket, price, status, area} = props;
  // The cast to `never` switches off the compiler's check of the argument, so a change in the
  // shape of `skuCovers` raises no type error here.
  const cover = multiLangUtils.getMultiLangText(sku?.skuCovers as never);
  // Compared as numbers because, as text, '100' would sort before '99.00'. Equal prices count as
  // discounted, and a missing price or list price gives NaN, which makes this false and hides both
  // extras.
  const discounted = Number(price) <= Number(sku?.listPrice);
  return (
    <View style={styles.card}>
      <SecKillHeader
        status={status}
        startedAt={ticket?.startedAtTimestamp}
        endedAt={ticket?.endedAtTimestamp}
      />
      <View style={styles.row}>
        <View>
          <HVImage
            source={{uri: cover}}
            w={138}
            h={80}
            borderRadius={2}
            onPress={() => openSkuDetail(sku?.id, area)}
          />
          <View style={styles.keyIcon}>
            <HVKeyIcon key_type={sku?.keyType} />
          </View>
        </View>
        <View style={styles.column}>
          <HVText heading="h3" numberOfLines={2}>
            {multiLangUtils.getMultiLangText(sku?.skuNames as never)}
          </HVText>
          <View style={styles.priceRow}>
            <HVPrice realPrice={price} />
            {discounted ? (
              <>
                <HVListPrice listPrice={sku?.listPrice} />
                <HVDiscountView
                  realPrice={price}
                  listPrice={sku?.listPrice}
                  viewMarginBottom={3}
                />
              </>
            ) : null}
          </View>
          <CardBuyButton card={props} type={SecKillType.Normal} />
        </View>
      </View>
    </View>
  );
}

/**
 * Across the card, two paddings of 15, the cover's 138, the margin of 10 and the column's 197 add
 * up to 375, before the column's factor is applied.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    padding: 15,
    marginTop: 8,
  },
  row: {flexDirection: 'row', marginTop: 10},
  keyIcon: {position: 'absolute', left: 4, bottom: 4},
  column: {
    width: 197 * WIDTH_RADIO,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  priceRow: {flexDirection: 'row', alignItems: 'flex-end'},
});
