import React from 'react';
import {SecKillButton} from './SecKillButton';
import type {SecKillItem, SecKillStatusValue, SecKillTicket} from './convert';

export type SecKillTap = (
  offer: {secKillKey: string; ticket?: SecKillTicket},
  index: number,
) => void;

/** What the offer list gives each card. */
export type SecKillCardProps = SecKillItem & {
  index: number;
  area: string;
  status: SecKillStatusValue;
  secKillKey: string;
  onPress: SecKillTap;
};

/** 0 or less, or no count at all, is sold out. */
const isSoldOut = (left: unknown) => !(Number(left) > 0);

/** A card's buy button: sold out without stock, and the tap hands the offer to the list. */
export function CardBuyButton({
  card,
  type,
}: {
  card: SecKillCardProps;
  type: string;
}) {
  return (
    <SecKillButton
      type={type}
      price={card.price}
      status={card.status}
      isSellout={isSoldOut(card.left)}
      skuExist={card.skuExist}
      onPress={() =>
        card.onPress(
          {secKillKey: card.secKillKey, ticket: card.ticket},
          card.index,
        )
      }
    />
  );
}
