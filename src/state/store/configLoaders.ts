import {configFileApi} from '../../api';
import type {AppThunk} from './appStore';
import {SET_COUPON_ABROAD_INFO, type CouponAbroadRule} from './configReducer';
import {SET_TAGS_DATA, type HalvioTag} from './searchReducer';

/** The tag file lists one-field records: the tag id as name, the tag as value. */
export function buildTagsMap(file: unknown): Record<string, HalvioTag> {
  const tagsMap: Record<string, HalvioTag> = {};
  if (!Array.isArray(file)) {
    return tagsMap;
  }
  for (const record of file) {
    const [first] = Object.entries(record ?? {});
    if (first) {
      const [id, tag] = first;
      tagsMap[id] = {...(tag as object), openPlatformId: id};
    }
  }
  return tagsMap;
}

/** Loads the tag file into the tag map; `answered` runs once the fetch has ended either way. */
export const getHalvioTags =
  (answered?: () => void): AppThunk<Promise<void>> =>
  async dispatch => {
    const file = await configFileApi.getGameTags().catch(() => null);
    answered?.();
    dispatch({type: SET_TAGS_DATA, data: {tagsMap: buildTagsMap(file)}});
  };

/** Loads the international coupon rules; a failure leaves `answered` uncalled so a later view retries. */
export const getCouponInfoConfig =
  (answered?: () => void): AppThunk<Promise<void>> =>
  async dispatch => {
    let rules: CouponAbroadRule[];
    try {
      rules = (await configFileApi.getCouponInfo()) as CouponAbroadRule[];
    } catch {
      return;
    }
    answered?.();
    dispatch({type: SET_COUPON_ABROAD_INFO, data: rules});
  };
