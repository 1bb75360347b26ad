import type {Cube, Sku} from '../src/api';
import type {Coupon, Order, SimpleUser} from '../src/api';
import type {CouponRule} from '../src/api/utils/priceRules';
import type {CartSku} from '../src/orders/cartSku';
import type {
  OrderDetail,
  OrderGameLine,
  OrderLineSku,
} from '../src/orders/detail/orderStates';

/**
 * Builders of the records screens share, in the shape the converted replies have: each call
 * gives a fresh record with its own id; `overrides` replace whole fields.
 */
let nextId = 1000;
const id = () => nextId++;

export function fakeSku(overrides: Partial<Sku> = {}): Sku {
  const skuId = overrides.id ?? id();
  return {
    id: skuId,
    area: 'native',
    status: 'sale',
    supportCashPay: true,
    canPointsPay: false,
    listPrice: '99.00',
    salePrice: '49.50',
    name: `游戏 ${skuId}`,
    skuNames: {chs: `游戏 ${skuId}`, en: `Game ${skuId}`},
    cover: `https://static.example.com/covers/${skuId}.jpg`,
    skuCovers: {chs: `https://static.example.com/covers/${skuId}.jpg`},
    keyType: 'steam',
    display: true,
    ...overrides,
  };
}

export function fakeCube(overrides: Partial<Cube> = {}): Cube {
  return {
    id: id(),
    kind: 'recommend',
    theme: {title: {chs: '精选推荐'}},
    skus: [],
    cubeRelations: [],
    startedAtTimestamp: null,
    endedAtTimestamp: null,
    weight: 0,
    ...overrides,
  };
}

/** An order as the order server writes it (snake case). */
export function fakeOrder(overrides: Partial<Order> = {}): Order {
  return {
    id: id(),
    area: 'native',
    created_at_timestamp: 1767225600,
    type: 'Orders::CartOrder',
    state: 'completed',
    subtotal: '49.50',
    key_type: 'steam',
    skus: [{sku_names: {chs: '游戏'}, sku_covers: {chs: ''}}],
    ...overrides,
  };
}

/** One bought line of an order, its key sent; `sku` fields join the line's SKU. */
export function fakeOrderLine(
  lineId: number,
  keyType: string,
  fields: Partial<OrderGameLine> = {},
  sku: Partial<OrderLineSku> = {},
): OrderGameLine {
  return {
    id: lineId,
    price: '10.00',
    quantity: 1,
    key_status: 'send',
    sku: {
      id: 300 + lineId,
      key_type: keyType,
      sku_names: {chs: `游戏${lineId}`},
      sku_covers: {chs: ''},
      product: {id: 500 + lineId, install_type: 1},
      ...sku,
    },
    ...fields,
  };
}

/** An order as the detail server writes it: a completed game order of one Steam line. */
export function fakeOrderDetail(
  overrides: Partial<OrderDetail> = {},
): Partial<OrderDetail> {
  return {
    type: 'Orders::CartOrder',
    cate: 'game',
    state: 'completed',
    subtotal: '80.00',
    order_line_item: {amount: '20.00'},
    created_at_timestamp: 1767225600,
    order_games: [fakeOrderLine(1, 'steam_key')],
    ...overrides,
  };
}

/** One line of the cart the confirm page settles: a Steam game out for 100 days. */
export function fakeCartSku(
  skuId: number,
  sku: Partial<CartSku['sku']> = {},
  extra: Partial<CartSku> = {},
): CartSku {
  return {
    sku: {
      id: skuId,
      price: '80.00',
      sale_price: '75.00',
      key_type: 'steam_key',
      pubdate: Math.floor(Date.now() / 1000) - 100 * 86_400,
      sku_names: {chs: `游戏${skuId}`},
      sku_covers: {chs: ''},
      ...sku,
    },
    quantity: 1,
    ...extra,
  };
}

export function fakeCoupon(overrides: Partial<Coupon> = {}): Coupon {
  return {
    id: id(),
    area: 'native',
    name: '满 50 减 10',
    value: '10.00',
    minimumOrder: '50.00',
    beginAt: 1767225600,
    endAt: 1798761600,
    createdAtTimestamp: 1767225600,
    ...overrides,
  };
}

/** A store coupon rule: by default 10 off every SKU, without a minimum or a time window. */
export function fakeCouponRule(
  overrides: Partial<CouponRule> = {},
): CouponRule {
  return {
    couponType: 'normal',
    discountType: 'price',
    value: 10,
    minimumOrder: '0',
    sku: 'all',
    beginAt: null,
    endAt: null,
    ...overrides,
  };
}

export function fakeUser(overrides: Partial<SimpleUser> = {}): SimpleUser {
  const userId = overrides.id ?? id();
  return {
    id: userId,
    nickname: `玩家${userId}`,
    avatar: `https://static.example.com/avatars/${userId}.png`,
    point: {xp: 120},
    roles: [],
    ...overrides,
  };
}

/** A community post as the forum server lists it. */
export function fakePost(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  const postId = id();
  return {
    id: postId,
    title: `帖子 ${postId}`,
    content: '<p>正文</p>',
    accountId: 7,
    groupId: 1,
    likeCount: 0,
    replyCount: 0,
    createdAt: '2026-12-31T08:00:00.000Z',
    ...overrides,
  };
}
