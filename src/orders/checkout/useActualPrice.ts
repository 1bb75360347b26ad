import {useOrderWalletDiscount} from './data';
import {useOrderCheckout} from '../payment/useOrderCheckout';
import {getActualPrice} from './amounts';
import {useOrderCheckoutStore} from './checkoutStore';
import {useCheckoutParams} from './params';

/** The reply the checkout page loaded, read by its parts without asking again. */
export function useCheckoutReply() {
  const {id, area} = useCheckoutParams();
  return useOrderCheckout(id, area, undefined, true).data;
}

/** The amount shown to pay for the current choice of method. */
export function useActualPrice(): number {
  const subtotal = useCheckoutReply()?.order?.subtotal;
  const selected = useOrderCheckoutStore(state => state.selectedPayment);
  const discount = useOrderWalletDiscount().data?.discount;
  return getActualPrice(subtotal, selected, discount);
}
