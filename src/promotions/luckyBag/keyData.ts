import {gameApi, type CommunityPage, type Id} from '../../api';
import {
  codesOf,
  luckyBagApi,
  type LuckyBagCode,
  type LuckyBagKeyInfo,
} from '../../api/promotions/luckyBagApi';
import {showKeyFailure, TOO_FREQUENT} from '../../state/store/keyFailure';

/** The key info of a bag; nothing after a failure, which has shown its toast. */
export async function getLuckyBagKeyInfo(
  luckyBagId: Id,
  area?: string,
): Promise<CommunityPage<LuckyBagKeyInfo | undefined> | undefined> {
  try {
    return await luckyBagApi.getLuckyBagKeyInfo(luckyBagId, area);
  } catch (failure) {
    showKeyFailure(failure, '请稍后再试');
    return undefined;
  }
}

/** The revealed codes of a SKU, site first; nothing after a failure, which has shown its toast. */
export async function getGameKeyData(
  area: string | undefined,
  skuId: Id,
): Promise<{codes: LuckyBagCode[]} | undefined> {
  try {
    const reply = await gameApi.getGameKey(area ?? '', skuId);
    return {codes: codesOf((reply?.data as {codes?: unknown})?.codes)};
  } catch (failure) {
    showKeyFailure(failure, TOO_FREQUENT);
    return undefined;
  }
}
