import {recOf, recsOf} from '../../utils';
import {skuApi} from '../skuApi';
import type {Sku} from '../types';
import {
  GameKeyType,
  type GameKey,
  type GameKeyCode,
  type KeySku,
} from './types';

/** From the first "[" to the last "]" of a code, brackets included; "" without one. */
const labelOf = (code: unknown): string =>
  typeof code === 'string' ? (/\[[\s\S]*\]/.exec(code)?.[0] ?? '') : '';

/** The codes of a revealed-key reply; a bundle code names the SKU that its label stands for. */
export async function convertGameKey(
  reply: {data?: {codes?: GameKeyCode[]}; [field: string]: unknown},
  sku: KeySku,
): Promise<GameKey> {
  const codes = recsOf<GameKeyCode>(recOf(recOf(reply).data).codes);
  const prefix = sku.bundle_key_detail?.prefix;
  if (sku.key_type !== GameKeyType.BundleKey || !prefix) {
    return {...reply, gameKeys: codes, sku};
  }
  const found: Record<string, Sku> = await skuApi.searchSkusById(
    Object.values(prefix).map(entry => ({id: entry.sku_id, area: entry.area})),
  );
  const gameKeys = codes.map(code => {
    const entry = prefix[labelOf(code.code)];
    if (!entry) {
      return code;
    }
    return {
      ...code,
      area: entry.area,
      skuId: entry.sku_id,
      skuNames: found[entry.sku_id]?.skuNames,
    };
  });
  return {...reply, gameKeys, sku};
}
