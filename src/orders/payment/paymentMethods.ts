import type {ImageSourcePropType} from 'react-native';
import {Payment} from '../../host/constants/appConstants';

export type PaymentEntry = {
  title: string;
  /** The method id. */
  value: string;
  source: ImageSourcePropType;
};

const WECHAT = require('../../source/images/wechat_pay.png');
const ALIPAY = require('../../source/images/alipay_pay.png');

/** The methods the server may offer, by method id. */
export const PaymentMethod: Readonly<Record<string, PaymentEntry>> = {
  [Payment.WechatPay]: {
    title: '微信支付',
    value: Payment.WechatPay,
    source: WECHAT,
  },
  [Payment.WechatHKPay]: {
    title: '微信支付',
    value: Payment.WechatHKPay,
    source: WECHAT,
  },
  [Payment.AliPay]: {title: '支付宝', value: Payment.AliPay, source: ALIPAY},
  [Payment.AliHKPay]: {
    title: '支付宝',
    value: Payment.AliHKPay,
    source: ALIPAY,
  },
  [Payment.HalvioPay]: {
    title: '岚栖钱包支付',
    value: Payment.HalvioPay,
    source: require('../../source/images/halvio_pay.png'),
  },
  points_pay_app: {
    title: '积分支付',
    value: 'points_pay_app',
    source: require('../../source/images/jifentixi.png'),
  },
};

export type GroupedPayments = {
  recommend: PaymentEntry[];
  common: PaymentEntry[];
};

const RECOMMENDED = new Set<string>([Payment.AliPay, Payment.AliHKPay]);

/**
 * The offered methods in the server's order: Alipay recommended, the others common. The
 * server sends a list or a record of method ids; ids outside the table are left out.
 */
export function groupPayments(payments: unknown): GroupedPayments {
  const ids =
    payments !== null && typeof payments === 'object'
      ? Object.values(payments as object)
      : [];
  const groups: GroupedPayments = {recommend: [], common: []};
  for (const id of ids) {
    const entry =
      typeof id === 'string' &&
      Object.prototype.hasOwnProperty.call(PaymentMethod, id)
        ? PaymentMethod[id]
        : undefined;
    if (entry) {
      (RECOMMENDED.has(id) ? groups.recommend : groups.common).push(entry);
    }
  }
  return groups;
}

/** The checkout page's first choice: the first recommended method, else the first common one. */
export const defaultPayment = ({
  recommend,
  common,
}: GroupedPayments): PaymentEntry | undefined => recommend[0] ?? common[0];
