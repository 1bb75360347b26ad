import {fetchStoreCubes, useHVQuery, type Cube} from '../../api';
import {orderKeys} from '../orderKeys';
import {listOf} from '../values';

export const orderSuccessKeys = {
  all: [...orderKeys.all, 'orderSuccess'] as const,
  recommend: (area: string | undefined) =>
    [...orderSuccessKeys.all, 'recommend', area] as const,
};

const KIND = 'Order_Complete_Hint';

export type BannerCube = Cube & {
  theme?: {customPicture?: unknown; customPictureLink?: unknown};
};

/** The site's cubes of the banner under the payment success summary, asked on every opening. */
export function useSuccessBannerCubes(area: string | undefined) {
  return useHVQuery(
    orderSuccessKeys.recommend(area),
    async () =>
      listOf<BannerCube>(
        (await fetchStoreCubes([KIND], area)).orderCompleteHint,
      ),
    {cacheTime: 0},
  );
}
