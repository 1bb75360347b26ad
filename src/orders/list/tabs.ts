import type {OrderState} from '../../api';

export type OrderListTab = {title: string; query: OrderState[]};

/** The order list's tabs in order, each with the states it asks the server for. */
export const ORDER_LIST_TABS: readonly OrderListTab[] = [
  {title: '全部', query: ['completed', 'in_checkout', 'pending']},
  {title: '已完成', query: ['completed']},
  {title: '未付款', query: ['in_checkout', 'pending']},
  {title: '已取消', query: ['canceled', 'closed']},
];

/** The tab whose list has the switch for cancelled orders. */
export const ALL_TAB = '全部';
