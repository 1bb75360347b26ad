// The tips of the order confirm page: plain views whose page decides when they show.
export {PresellTipModal} from './PresellTipModal';
export type {PresellTipModalProps} from './PresellTipModal';
export {SelloutTipModal} from './SelloutTipModal';
export type {SelloutTipModalProps} from './SelloutTipModal';
export {ShortageTipModal} from './ShortageTipModal';
export {KscTipModal} from './KscTipModal';
export {HVOrderExistModal, ORDER_LIST_DELAY} from './HVOrderExistModal';
export type {HVOrderExistModalProps} from './HVOrderExistModal';
export type {TipProps} from './TipFrame';
