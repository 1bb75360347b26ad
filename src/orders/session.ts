import {registerSignOut} from '../state/account';
import {useOrderConfirmStore} from './orderConfirmStore';

/** The chosen address is the previous user's. */
export function registerOrdersSignOut(): void {
  registerSignOut('orders', {
    clear: () => useOrderConfirmStore.getState().clearAll(),
  });
}
