import type {Cube, Id} from '../../api';

/** The cubes carrying the checkout page's texts, by camel-cased cube kind. */
export type CheckoutHints = {
  alipayHint?: Cube[];
  wechatHint?: Cube[];
  alipayGlobalHint?: Cube[];
  eftWechatHint?: Cube[];
  checkoutHint?: Cube[];
  [kind: string]: Cube[] | undefined;
};

/** The wallet discount in force, in percent off the subtotal; {0, 0} when none is. */
export type WalletDiscount = {id: Id; discount: number};
