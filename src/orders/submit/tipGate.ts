import {allEpicSku, isPre, type CartSku} from '../cartSku';
import type {ModalName, ModalState} from './useModalReducer';

/** After the pre-sale tip closes, the sell-out tip waits this long. */
export const SELLOUT_AFTER_PRESELL = 500;
/** Physical goods with this many units or fewer left are low in stock. */
export const LOW_STOCK = 30;

export type TipGateState = Partial<ModalState> & {
  /** Sold-out lines came together with pre-sale lines in an earlier press. */
  presellMark?: boolean;
};

export type TipGate = {
  /** The tip that stops this press; nothing when every gate lets the order through. */
  open?: ModalName;
  /** How long to wait before opening it. */
  delay: number;
  /** The lines the pre-sale or sell-out tip names; nothing when no such gate applies. */
  tipLines?: CartSku[];
  /** Sold-out lines came together with pre-sale lines. */
  presellMark: boolean;
  /** An all-Epic-keyless order met the sell-out gate: the tip counts as confirmed, unseen. */
  confirmSellout: boolean;
};

const PASS: TipGate = {
  open: undefined,
  delay: 0,
  tipLines: undefined,
  presellMark: false,
  confirmSellout: false,
};

const stockOf = (line: CartSku) => {
  const count = line?.sku?.inventory?.sellable_count;
  return typeof count === 'number' ? count : undefined;
};

/** Game orders: the pre-sale and sell-out tips over the lines whose keys are sold out. */
function gameGate(
  lines: readonly CartSku[],
  state: TipGateState,
  nowMs: number,
): TipGate {
  const soldOut = lines.filter(line => line?.sku?.show_key_sell_out_warning);
  if (soldOut.length === 0) {
    return PASS;
  }
  const pre = soldOut.filter(line => isPre(line?.sku?.pubdate, nowMs));
  const released = soldOut.filter(line => !pre.includes(line));
  const presellMark = pre.length > 0 && released.length > 0;
  const selloutGate =
    pre.length === 0 || (!!state.confirmPresell && presellMark);
  const tipLines = pre.length === 0 ? soldOut : selloutGate ? released : pre;
  if (!selloutGate) {
    return state.confirmPresell
      ? {...PASS, tipLines, presellMark}
      : {...PASS, open: 'presellModal', tipLines, presellMark};
  }
  if (state.confirmSellout) {
    return {...PASS, tipLines, presellMark};
  }
  if (allEpicSku(lines)) {
    return {...PASS, tipLines, presellMark, confirmSellout: true};
  }
  const marked = presellMark || !!state.presellMark;
  return {
    open: 'selloutModal',
    delay: marked ? SELLOUT_AFTER_PRESELL : 0,
    tipLines,
    presellMark,
    confirmSellout: false,
  };
}

/** Physical goods: the shortage tip, then the low-stock tip unless a shortage applies. */
function physicalGate(
  lines: readonly CartSku[],
  state: TipGateState,
  nowMs: number,
): TipGate {
  const short = lines.filter(
    line => stockOf(line) === 0 && !isPre(line?.sku?.pubdate, nowMs),
  );
  if (short.length > 0) {
    return state.confirmShortage ? PASS : {...PASS, open: 'shortageModal'};
  }
  const low = lines.some(line => {
    const count = stockOf(line);
    return count !== undefined && count >= 1 && count <= LOW_STOCK;
  });
  return low && !state.confirmKcs ? {...PASS, open: 'kcsModal'} : PASS;
}

/** Which tip, if any, stops a press of "提交订单" before the order is sent. */
export function tipGate(
  lines: readonly CartSku[],
  state: TipGateState,
  {cate = 'game', nowMs = Date.now()}: {cate?: string; nowMs?: number} = {},
): TipGate {
  const list = Array.isArray(lines) ? lines : [];
  if (cate === 'game') {
    return gameGate(list, state, nowMs);
  }
  return cate === 'physical' ? physicalGate(list, state, nowMs) : PASS;
}
