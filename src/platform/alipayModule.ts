import {nativeModule} from './nativeModule';

/**
 * The shell's Alipay module. `pay` hands one signed order text to the Alipay SDK; it resolves
 * once Alipay reports the payment done and rejects otherwise, the rejection's message holding
 * Alipay's result code.
 */
type HalvioAlipayModule = {
  pay(orderText: string): Promise<unknown>;
};

export const HalvioAlipay = nativeModule<HalvioAlipayModule>('HalvioAlipay');
