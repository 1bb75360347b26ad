/*
 * Two request tables, one for the cart and one for orders. Each row makes one call and states the
 * verb, path and, where it matters, the query, headers, body or tracking expected of it. Rows with
 * a reply and a result also pin whether keys keep their snake case, and rows with REJECTS expect a
 * failed request to reach the caller as a rejection. Query values are written as strings, since
 * that is how they travel.
 */
import {REJECTS, describeApi} from '../../../test/apiTable';
import {cartApi} from './cartApi';
import {orderApi} from './orderApi';

/**
 * The API version travels in the accept header, so V(7) expects a value ending in v7+json.
 */
const V = (n: number) => ({accept: `application/vnd.halvio.v${n}+json`});
/**
 * Requests to the international site name it twice: in the /abroad path prefix and in this query
 * parameter. Mainland rows expect the prefix alone.
 */
const ABROAD = {api_area: 'abroad'};
const STAGING = {'x-staging-region': 'cn'};

describeApi('cartApi', [
  {
    name: 'confirmCart without a site goes to the mainland, keeping snake case',
    // The reply and the result are the same object: with camelize off, cart_sku and sku_names must
    // come back unrenamed.
    call: () => cartApi.confirmCart([1, 2]),
    verb: 'GET',
    path: '/native/api/cart.json',
    query: {'q[sku_id_in]': ['1', '2']},
    headers: {...V(7), ...STAGING},
    reply: {cart_sku: [{sku: {sku_names: {}}}]},
    result: {cart_sku: [{sku: {sku_names: {}}}]},
  },
  {
    name: 'patchGiftpack without a site claims on the mainland, tracked',
    // Leaving out the site falls back to 'native' inside patchGiftpack, before the shared claim
    // helper runs.
    call: () => cartApi.patchGiftpack(9),
    verb: 'PATCH',
    path: '/native/api/event_gift_packs/9.json',
    headers: V(7),
    tracked: true,
  },
  {
    name: 'patchGiftPackNew claims game packs abroad',
    // No site is passed here; 'game' alone selects the abroad server.
    call: () => cartApi.patchGiftPackNew(9, 'game'),
    verb: 'PATCH',
    path: '/abroad/api/event_gift_packs/9.json',
    query: ABROAD,
    tracked: true,
  },
  {
    name: 'patchGiftPackNew claims virtual packs on the mainland',
    // 'virtual' stands for the non-game branch, which ends on the mainland server.
    call: () => cartApi.patchGiftPackNew(9, 'virtual'),
    verb: 'PATCH',
    path: '/native/api/event_gift_packs/9.json',
    tracked: true,
  },
  {
    name: 'patchCart writes arrays with indices',
    // Each array item gets its own numbered key, unlike the repeated values expected for sku_id_in
    // above.
    call: () => cartApi.patchCart({ids: [4, 5]}),
    verb: 'PATCH',
    path: '/native/api/cart.json',
    query: {'ids[0]': '4', 'ids[1]': '5'},
    headers: {...V(7), ...STAGING},
  },
  {
    name: 'getCart filters by the category code',
    // The caller passes a name, but the query must hold the code from CartSkuCate: 'virtual'
    // becomes '4'.
    call: () => cartApi.getCart('virtual'),
    verb: 'GET',
    path: '/native/api/cart.json',
    query: {'q[sku_cate_eq]': '4'},
    headers: STAGING,
  },
  {
    name: 'getCartCoupons',
    // The category goes out by name here, not as the numeric code getCart uses.
    call: () => cartApi.getCartCoupons([3], 'game'),
    verb: 'GET',
    path: '/native/api/cart/coupons.json',
    query: {'sku_ids[]': '3', cate: 'game'},
    headers: V(4),
  },
  {
    name: 'failures reject',
    call: () => cartApi.confirmCart([1], 'abroad'),
    verb: 'GET',
    path: '/abroad/api/cart.json',
    query: {api_area: 'abroad', 'q[sku_id_in]': ['1']},
    fallback: REJECTS,
  },
]);

describeApi('orderApi', [
  {
    name: 'getOrdersV8 "all" orders by time only and keeps snake case',
    // 'all' adds no where clause, so the query holds just the default page 1 and the newest-first
    // sort.
    call: () => orderApi.getOrdersV8('all'),
    verb: 'GET',
    path: '/native/api/me/orders.json',
    query: {page: '1', 'q[order][created_at_timestamp]': 'desc'},
    headers: V(8),
    reply: {orders: [{created_at_timestamp: 1, order_games: []}]},
    result: {orders: [{created_at_timestamp: 1, order_games: []}]},
  },
  {
    name: 'getOrdersV8 with states filters on the mainland',
    // Both states are expected under one where key, beside the sort and not in place of it.
    call: () => orderApi.getOrdersV8(['in_checkout', 'pending'], 3),
    verb: 'GET',
    path: '/native/api/me/orders.json',
    query: {
      page: '3',
      'q[order][created_at_timestamp]': 'desc',
      'q[where][state]': ['in_checkout', 'pending'],
    },
  },
  {
    name: 'getOrdersV8 with no states sends no state',
    // An empty list must give the same query as 'all'; an empty state filter is never sent.
    call: () => orderApi.getOrdersV8([]),
    verb: 'GET',
    path: '/native/api/me/orders.json',
    query: {page: '1', 'q[order][created_at_timestamp]': 'desc'},
  },
  {
    name: 'getOrders by filter name',
    // One filter name can cover several states: 'canceled' also asks for closed orders.
    call: () => orderApi.getOrders('canceled', 2),
    verb: 'GET',
    path: '/native/api/me/orders.json',
    query: {page: '2', 'q[state_in]': ['canceled', 'closed']},
    headers: V(7),
  },
  {
    name: 'getOrders "all" sends the page alone',
    // The 'all' entry is undefined in orderListType, so no q parameter is built and just the page
    // remains.
    call: () => orderApi.getOrders('all'),
    verb: 'GET',
    path: '/native/api/me/orders.json',
    query: {page: '1'},
  },
  {
    name: 'getOrder on its site',
    call: () => orderApi.getOrder(7, 'abroad'),
    verb: 'GET',
    path: '/abroad/api/me/orders/7.json',
    query: ABROAD,
    headers: V(7),
    reply: {order_games: [{key_status: 'x'}]},
    result: {order_games: [{key_status: 'x'}]},
  },
  {
    name: 'submitOrderV2 sends the order in the query with the region code',
    // The order is expected in the query although this is a POST. The code sets RCODE while the
    // row says rcode, which is the same header because HTTP header names ignore case.
    call: () =>
      orderApi.submitOrderV2(
        {order: {cate: 'game', sku_ids: [1, 2], type: 'Orders::CartOrder'}},
        'native',
        '86',
      ),
    verb: 'POST',
    path: '/native/api/orders.json',
    query: {
      'order[cate]': 'game',
      'order[sku_ids]': ['1', '2'],
      'order[type]': 'Orders::CartOrder',
    },
    headers: {...V(5), rcode: '86'},
  },
  {
    name: 'submitOrderV2 with an empty region code adds no header',
    // An empty string is falsy, so it must act like a missing region code and not produce a blank
    // header.
    call: () =>
      orderApi.submitOrderV2(
        {order: {cate: 'game', sku_ids: [1], type: 'Orders::CartOrder'}},
        'native',
        '',
      ),
    verb: 'POST',
    path: '/native/api/orders.json',
    query: {
      'order[cate]': 'game',
      'order[sku_ids]': ['1'],
      'order[type]': 'Orders::CartOrder',
    },
    absentHeaders: ['rcode'],
  },
  {
    name: 'submitOrder never sets the header',
    // submitOrder takes no region code and passes none to the shared helper, hence the absent
    // header.
    call: () =>
      orderApi.submitOrder(
        {order: {cate: 'game', sku_ids: [1], type: 'Orders::CartOrder'}},
        'abroad',
      ),
    verb: 'POST',
    path: '/abroad/api/orders.json',
    query: {
      api_area: 'abroad',
      'order[cate]': 'game',
      'order[sku_ids]': ['1'],
      'order[type]': 'Orders::CartOrder',
    },
    absentHeaders: ['rcode'],
  },
  {
    name: 'cancelOrder is tracked',
    // Tracking comes from the track option of the request, which the other order calls in this
    // table do not set.
    call: () => orderApi.cancelOrder(7, 'native'),
    verb: 'POST',
    path: '/native/api/orders/7/cancel.json',
    headers: V(5),
    tracked: true,
  },
  {
    name: 'checkoutOrder',
    // Nested params are flattened into bracketed keys, so payment.from becomes payment[from] in
    // the query.
    call: () => orderApi.checkoutOrder(7, {payment: {from: 'ios'}}, 'native'),
    verb: 'GET',
    path: '/native/api/orders/7/payments.json',
    query: {'payment[from]': 'ios'},
    headers: V(7),
    reply: {order: {pay_at_timestamp: 1}, payments: {a: 'wechat_app'}},
    result: {order: {pay_at_timestamp: 1}, payments: {a: 'wechat_app'}},
  },
  {
    name: 'payOrder keeps app_data as sent',
    // app_data mixes a camel-case and a snake-case key on purpose: both must survive, as renaming
    // either would change what the payment channel is handed.
    call: () =>
      orderApi.payOrder(
        7,
        {pay: {payment_from: 'ios', payment_method: 'wechat_app', version: 1}},
        'native',
      ),
    verb: 'PATCH',
    path: '/native/api/orders/7/pay.json',
    query: {
      'pay[payment_from]': 'ios',
      'pay[payment_method]': 'wechat_app',
      'pay[version]': '1',
    },
    headers: V(7),
    reply: {result: {app_data: {prepayId: 'p', package_value: 'v'}}},
    result: {result: {app_data: {prepayId: 'p', package_value: 'v'}}},
  },
  {
    name: 'executePay sends the verification code in the query',
    // Three levels of nesting are flattened into payment[message][verification_code], and the
    // abroad marker joins the same query.
    call: () =>
      orderApi.executePay(
        7,
        {
          payment: {
            id: 3,
            payment_method: 'halvio_pay_app',
            message: {verification_code: '1234'},
          },
        },
        'abroad',
      ),
    verb: 'PATCH',
    path: '/abroad/api/orders/7/execute.json',
    query: {
      ...ABROAD,
      'payment[id]': '3',
      'payment[payment_method]': 'halvio_pay_app',
      'payment[message][verification_code]': '1234',
    },
    headers: V(5),
  },
  {
    name: 'notifyPayResult defaults to the mainland',
    call: () => orderApi.notifyPayResult(7),
    verb: 'POST',
    path: '/native/api/orders/7/pay_query.json',
    headers: V(7),
  },
  {
    name: 'getOrderPoints asks the auth server',
    // The ids share one filter key, next to the fixed kind, target type and paging values that the
    // method adds itself.
    call: () => orderApi.getOrderPoints([11, 12]),
    verb: 'GET',
    path: '/auth/api/point_details.json',
    query: {
      'q[target_id_in]': ['11', '12'],
      'q[kind_eq]': 'produce',
      'q[target_type_eq]': 'OrderGame',
      page: '1',
      per: '50',
    },
    headers: V(1),
    reply: {point_details: [{target_id: 11}]},
    result: {point_details: [{target_id: 11}]},
  },
  {
    name: 'getOrderCoupons replies camel-cased',
    // This call does not switch camelizing off, so account_coupons is read as accountCoupons,
    // unlike in the order replies.
    call: () => orderApi.getOrderCoupons([1]),
    verb: 'GET',
    path: '/native/api/account_coupons.json',
    query: {'sku_ids[]': '1'},
    headers: V(4),
    reply: {account_coupons: []},
    result: {accountCoupons: []},
  },
  {
    name: 'getJavaCoupons asks the mainland forum for physical goods',
    // 'physical' is the one category that leads to /forum.
    call: () => orderApi.getJavaCoupons('physical'),
    verb: 'GET',
    path: '/forum/coupon',
  },
  {
    name: 'getJavaCoupons asks the international forum otherwise',
    // 'virtual' covers the other branch, which 'game' would take as well.
    call: () => orderApi.getJavaCoupons('virtual'),
    verb: 'GET',
    path: '/forumHK/coupon',
  },
  {
    name: 'postPointOrder with an address sends it in the body',
    // The address id is expected in the body, while the reply's created_at shows that its keys are
    // camel-cased.
    call: () => orderApi.postPointOrder(5, 'native', 8),
    verb: 'POST',
    path: '/native/api/point_redeems/5/orders.json',
    body: {order: {address_id: 8}},
    reply: {id: 1, created_at: 2},
    result: {id: 1, createdAt: 2},
  },
  {
    name: 'postPointOrder without an address sends no body',
    // Without an address id the data option is undefined; the site falls back to the mainland one.
    call: () => orderApi.postPointOrder(5),
    verb: 'POST',
    path: '/native/api/point_redeems/5/orders.json',
  },
  {
    name: 'getSkuIsLowest',
    call: () => orderApi.getSkuIsLowest(5),
    verb: 'GET',
    path: '/forumHK/sku/5/wish/isLowest',
  },
  {
    name: 'a failed pay rejects with the store error body',
    // version is left out of the params, so no pay[version] key may appear in the query.
    call: () =>
      orderApi.payOrder(
        7,
        {pay: {payment_from: 'ios', payment_method: 'halvio_pay_app'}},
        'native',
      ),
    verb: 'PATCH',
    path: '/native/api/orders/7/pay.json',
    query: {
      'pay[payment_from]': 'ios',
      'pay[payment_method]': 'halvio_pay_app',
    },
    fallback: REJECTS,
  },
]);
