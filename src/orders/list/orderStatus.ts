/**
 * Turns an order's state and shipment list into its label. Closed, canceled and unpaid states win
 * outright; after them a shipment list, if there is one, overrides the state, and without one just
 * 'completed' has a label.
 */
type Delivery = {deliveries_expresses?: unknown} | null | undefined;

const expressStatuses = (delivery: Delivery): string[] | undefined => {
  const list = delivery?.deliveries_expresses;
  return Array.isArray(list)
    ? list.map(entry => (entry as {status?: unknown} | null)?.status as string)
    : undefined;
};

/** The state label of an order that is not waiting for payment; shipments decide a physical one's. */
export function getOrderStatus(
  state: unknown,
  delivery?: Delivery,
): {stateName: string} {
  const label = (stateName: string) => ({stateName});
  if (state === 'closed') {
    return label('已关闭');
  }
  if (state === 'canceled') {
    return label('已取消');
  }
  if (state === 'in_checkout') {
    return label('未付款');
  }
  const statuses = expressStatuses(delivery);
  if (statuses) {
    // every is true for an empty list, so an order with no shipments yet also ends here.
    if (statuses.every(status => status === 'unshipped')) {
      return label('未发货');
    }
    if (statuses.includes('faild')) {
      return label('异常');
    }
    if (statuses.every(status => status === 'completed')) {
      return label('已完成');
    }
    if (statuses.includes('timeout')) {
      return label('超时');
    }
    return label('已发货');
  }
  return label(state === 'completed' ? '已完成' : '');
}

export const orderUtils = {getOrderStatus};
