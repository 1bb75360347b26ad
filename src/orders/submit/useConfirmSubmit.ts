import {useCallback, useEffect, useRef, useState} from 'react';
import {config, type Id, type SubmitOrderParams} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {RefreshType} from '../../host/bridge/RefreshType';
import {toast} from '../../host/bridge/toast';
import {OrderType} from '../../api/orders/types';
import {Cate} from '../../host/constants/appConstants';
import {UserSafrv} from '../../state/account/UserSafrv';
import {submitOrderMark} from '../../tracking';
import {useOrderConfirmStore} from '../orderConfirmStore';
import type {CartSku} from '../cartSku';
import {SERVICE_ERROR} from './errors';
import {countTagsMark} from '../../tracking/tagsMark';
import {tipGate} from './tipGate';
import {useModalReducer, type ModalName} from './useModalReducer';
import {useOrderSubmit} from './useOrderSubmit';
import {openPage} from '../../navigation/openPage';

/** The order goes this long after the press. */
export const SUBMIT_DELAY = 500;
/** The shell reloads orders and cart this long after the checkout page took over. */
export const REFRESH_AFTER_SUBMIT = 1000;

export const AGE_LIMIT_TEXT =
  '根据国家法规要求，未满16周岁未成年人不得进行数字化商品购买';

/** What the order confirm page knows when "提交订单" is pressed. */
export type ConfirmSubmitInput = {
  area?: string;
  cate?: string;
  /** The route's order type. */
  type?: string;
  added: boolean;
  settleSkuIds: Id[];
  lines: CartSku[];
  offline: boolean;
  safrv?: string;
  applied: {value: number; id: Id};
  picked?: {id?: unknown} | null;
  realPay: number;
  steamSkuIds: string[];
  onOrderExist: (existAll: boolean, existOrderSkuIds: unknown[]) => void;
};

const isSet = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

/** The order's coupon: the applied one, or the one picked on the coupon page; none at value 0. */
export function orderCouponId(
  applied: ConfirmSubmitInput['applied'],
  picked: ConfirmSubmitInput['picked'],
): Id | undefined {
  let id: Id | undefined = isSet(applied.id) ? applied.id : undefined;
  if (picked && isSet(picked.id)) {
    id = picked.id as Id;
  }
  return Number(applied.value) === 0 ? undefined : id;
}

/**
 * The submit procedure of the order confirm page with its tip gates. "提交订单" waits from the
 * press to the server's answer (`submitting`); the delayed steps stop when the page closes.
 */
export function useConfirmSubmit(input: ConfirmSubmitInput) {
  const modal = useModalReducer();
  const {state, dispatch, openModal} = modal;
  const [tipLines, setTipLines] = useState<CartSku[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const presellMark = useRef(false);
  const pending = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const {mutate} = useOrderSubmit();

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pageTimers = timers.current;
    return () => pageTimers.forEach(clearTimeout);
  }, []);

  const submit = () => {
    if (pending.current) {
      return;
    }
    const {area, cate, lines, steamSkuIds} = input;
    const type = input.added
      ? OrderType.CartOrder
      : ((input.type ??
          OrderType.OneClickOrder) as SubmitOrderParams['order']['type']);
    const tagsMark = countTagsMark(lines);
    const refuse = (text: string) => {
      submitOrderMark(type, text, steamSkuIds, tagsMark, area);
      toast(text);
    };
    if (input.offline) {
      toast('网络错误');
      return;
    }
    if (lines.length === 0) {
      refuse('无可结算的商品');
      return;
    }
    if (cate === Cate.GAME && input.safrv === UserSafrv.Weak) {
      refuse(AGE_LIMIT_TEXT);
      return;
    }
    const order: SubmitOrderParams['order'] = {
      cate: cate ?? '',
      sku_ids: lines.map(line => line?.sku?.id),
      type,
    };

    const gate = tipGate(
      lines,
      {...state, presellMark: presellMark.current},
      {cate},
    );
    if (gate.presellMark) {
      presellMark.current = true;
    }
    if (gate.tipLines) {
      setTipLines(gate.tipLines);
    }
    if (gate.confirmSellout) {
      // The tip is never shown for such orders; confirming it runs this procedure again.
      dispatch({
        type: 'update',
        payload: {selloutModal: false, confirmSellout: true},
      });
      return;
    }
    if (gate.open) {
      const name: ModalName = gate.open;
      if (gate.delay > 0) {
        later(() => openModal(name), gate.delay);
      } else {
        openModal(name);
      }
      return;
    }

    const couponId = orderCouponId(input.applied, input.picked);
    if (couponId !== undefined) {
      order.account_coupon_id = Number(couponId);
    }
    if (cate === Cate.PERIPHERAL) {
      const {addressId} = useOrderConfirmStore.getState();
      if (!addressId) {
        refuse('请选择地址');
        return;
      }
      order.address_id = addressId;
    }

    const {settleSkuIds, realPay, onOrderExist} = input;
    pending.current = true;
    setSubmitting(true);
    const settle = () => {
      pending.current = false;
      setSubmitting(false);
    };
    later(() => {
      mutate(
        {
          params: {order},
          area,
          rcode: config.getRcode(),
          steamSkuIds,
          tagsMark,
          callback: onOrderExist,
        },
        {
          onError: settle,
          onSuccess: reply => {
            const id = reply?.id;
            if (id === undefined || id === null || (id as unknown) === '') {
              refuse(SERVICE_ERROR);
              settle();
              return;
            }
            submitOrderMark(type, id, steamSkuIds, tagsMark, area);
            setTipLines([]);
            presellMark.current = false;
            openPage(
              'OrderCheckoutPage',
              {id, ids: settleSkuIds, cate, area, payPrice: realPay},
              true,
            );
            // Not a page timer: the shell must reload even though this page is gone.
            setTimeout(
              () => HVBridge.refreshNativeInfo(RefreshType.RefreshOrderAndCart),
              REFRESH_AFTER_SUBMIT,
            );
          },
        },
      );
    }, SUBMIT_DELAY);
  };

  // Each confirmed tip runs the procedure again, with the state it confirmed.
  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;
  const confirmed = [
    state.confirmShortage,
    state.confirmPresell,
    state.confirmKcs,
    state.confirmSellout,
  ];
  const before = useRef(confirmed);
  useEffect(() => {
    const turnedOn = confirmed.some((flag, i) => flag && !before.current[i]);
    before.current = confirmed;
    if (turnedOn) {
      latestSubmit.current();
    }
    // `confirmed` is a fresh list each draw; its flags are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, confirmed);

  return {submit, submitting, modal, tipLines};
}
