/*
 * Layers the modal views' props: visibility and a button-tag callback at the base, then the bag,
 * then a read-only list of codes.
 */
import {BtnTag} from '../../state/store/sharedPieces';
import type {
  LuckyBagCode,
  LuckyBagGame,
} from '../../api/promotions/luckyBagApi';

export type BtnTagValue = (typeof BtnTag)[keyof typeof BtnTag];

/** What every lucky-bag modal view is given. */
export type LuckyBagViewProps = {
  isVisible: boolean;
  callback: (tag: BtnTagValue) => void;
};

export type GameViewProps = LuckyBagViewProps & {game: LuckyBagGame};

export type CodesViewProps = GameViewProps & {codes: readonly LuckyBagCode[]};
