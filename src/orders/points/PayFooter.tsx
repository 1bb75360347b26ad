import React from 'react';
import {PayFooter as OrderPayFooter} from '../confirm/PayFooter';

export type PointPayFooterProps = {
  subtotal?: number;
  onPress?: () => void;
  disabled?: boolean;
};

/** The points order's price in points and "提交订单". */
export function PayFooter(props: PointPayFooterProps) {
  return <OrderPayFooter {...props} kind="points" />;
}
