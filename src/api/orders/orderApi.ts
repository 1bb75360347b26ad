/*
 * Lists, places, pays and cancels orders, and looks up the points and coupons tied to them. The id
 * of a submitted order is what checkout, pay, execute and cancel put in their paths. Store calls
 * mostly take a site that siteServer turns into a server; points come from the auth server, and
 * two lookups go to the forum servers. No state is kept between calls, and the reply types are
 * casts that nothing checks at run time.
 */
import {
  authClient,
  fillPath,
  forumClient,
  forumHKClient,
  rubyClient,
} from '../http';
import {siteServer, type Area} from '../config';
import type {Cate} from './types';
import {orderListType} from './types';
import type {
  CheckoutReply,
  ExecuteParams,
  Order,
  OrderState,
  PayParams,
  PayReply,
  SubmitOrderParams,
} from './types';
import type {Id} from '../http/types';

// Order replies keep the server's snake case: the order screens read it as sent.
const RAW = {camelize: false} as const;

/**
 * Both submit methods end here. The whole order goes out as query params, not as a body. The
 * header depends on a non-empty rcode: '86' sends RCODE, while '' or undefined sends no extra
 * header.
 */
function submit(params: SubmitOrderParams, area?: Area, rcode?: string) {
  return rubyClient.post('/orders', {
    ...RAW,
    server: siteServer(area),
    apiVersion: 5,
    params,
    headers: rcode ? {RCODE: rcode} : undefined,
  }) as Promise<Order>;
}

export const orderApi = {
  /** Always asks the mainland server; each order names its own site. */
  getOrdersV8(states: OrderState[] | 'all', page = 1) {
    // An empty list counts as 'all', so q then holds the sort alone; ['pending'] adds where.state
    // with that one entry.
    const where =
      states !== 'all' && states.length > 0 ? {where: {state: states}} : {};
    return rubyClient.get('/me/orders', {
      ...RAW,
      server: 'native',
      apiVersion: 8,
      params: {page, q: {order: {created_at_timestamp: 'desc'}, ...where}},
    }) as Promise<{orders: Order[]; meta: Record<string, unknown>}>;
  },

  getOrders(filter: keyof typeof orderListType, page = 1) {
    // A filter without a state list drops q altogether: 'all' gives {page: 1}, while 'unpaided'
    // sends state_in with in_checkout and pending.
    const states = orderListType[filter];
    return rubyClient.get('/me/orders', {
      ...RAW,
      apiVersion: 7,
      params: states ? {page, q: {state_in: states}} : {page},
    });
  },

  getOrder(id: Id, area?: Area) {
    return rubyClient.get(fillPath('/me/orders/{id}', {id}), {
      ...RAW,
      server: siteServer(area),
      apiVersion: 7,
    }) as Promise<Order>;
  },

  submitOrderV2(params: SubmitOrderParams, area?: Area, rcode?: string) {
    return submit(params, area, rcode);
  },

  submitOrder(params: SubmitOrderParams, area?: Area) {
    return submit(params, area);
  },

  cancelOrder(id: Id, area?: Area) {
    return rubyClient.post(fillPath('/orders/{id}/cancel', {id}), {
      ...RAW,
      server: siteServer(area),
      apiVersion: 5,
      track: 'orderCancelled',
    });
  },

  checkoutOrder(id: Id, params: Record<string, unknown>, area?: Area) {
    return rubyClient.get(fillPath('/orders/{id}/payments', {id}), {
      ...RAW,
      server: siteServer(area),
      apiVersion: 7,
      params,
    }) as Promise<CheckoutReply>;
  },

  payOrder(id: Id, params: PayParams, area?: Area) {
    return rubyClient.patch(fillPath('/orders/{id}/pay', {id}), {
      ...RAW,
      server: siteServer(area),
      apiVersion: 7,
      params,
    }) as Promise<PayReply>;
  },

  /** The server reads the wallet verification code from the query string. */
  executePay(id: Id, params: ExecuteParams, area?: Area) {
    return rubyClient.patch(fillPath('/orders/{id}/execute', {id}), {
      ...RAW,
      server: siteServer(area),
      apiVersion: 5,
      params,
    });
  },

  notifyPayResult(id: Id, area: Area = 'native') {
    return rubyClient.post(fillPath('/orders/{id}/pay_query', {id}), {
      server: siteServer(area),
      apiVersion: 7,
    });
  },

  getOrderPoints(orderGameIds: Id[]) {
    // Just page 1 is requested, at 50 entries a page, so one call returns no more than that page
    // however many ids it is given.
    return authClient.get('/point_details', {
      ...RAW,
      apiVersion: 1,
      params: {
        q: {
          target_id_in: orderGameIds,
          kind_eq: 'produce',
          target_type_eq: 'OrderGame',
        },
        page: 1,
        per: 50,
      },
    }) as Promise<{point_details: Record<string, unknown>[]}>;
  },

  getOrderCoupons(skuIds: Id[], area: Area = 'native') {
    // RAW is left out here, so callers read accountCoupons, not account_coupons.
    return rubyClient.get('/account_coupons', {
      server: siteServer(area),
      apiVersion: 4,
      params: {sku_ids: skuIds},
    });
  },

  /** Top-up coupons: the mainland forum server for physical goods, else the international one. */
  getJavaCoupons(cate: Cate) {
    return (cate === 'physical' ? forumClient : forumHKClient).get('/coupon');
  },

  postPointOrder(id: Id, area: Area = 'native', addressId?: number) {
    // An addressId of 8 sends {order: {address_id: 8}} as the body; undefined or 0 sends none.
    return rubyClient.post(fillPath('/point_redeems/{id}/orders', {id}), {
      server: siteServer(area),
      apiVersion: 7,
      data: addressId ? {order: {address_id: addressId}} : undefined,
    }) as Promise<{id: number}>;
  },

  getSkuIsLowest(id: Id) {
    return forumHKClient.get(fillPath('/sku/{id}/wish/isLowest', {id}));
  },
};
