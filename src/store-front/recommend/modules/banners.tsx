/*
 * Turns a module's customMix entries into carousels in two forms. The plain one needs just a cover
 * and a link per entry; the other also takes the module's SKUs and queries prices for two groups
 * of games, which the carousel receives beside the banners.
 */
import omit from 'lodash/omit';
import {mixOf} from '../../../api/catalogue/layout';
import {useEffect, useMemo} from 'react';
import {useQueryPriceApi} from '../../../api/catalogue/gameKeys';
import {BannerCarousel, Box} from '../../../ui';
import {mallBanner} from '../../../host/constants/appConstants';
import {returnValidObj} from '../../cubes';
import {randomBanners} from '../rules';
import {
  entryText,
  previewTimeOf,
  withoutTheme,
  type RecommendModuleProps,
} from './moduleParts';

/** The carousel of a module's banner pictures. */
export function MallBanner({data}: RecommendModuleProps) {
  // An entry whose second picture has no address maps to an empty list, so flatMap drops it and no
  // blank slide appears.
  const banners = returnValidObj(mixOf(data), previewTimeOf(data)).flatMap(
    item => {
      const cover = entryText(item.picture?.[1]);
      return cover ? [{link: entryText(item.link?.[0]), cover}] : [];
    },
  );
  return (
    <Box mb={20}>
      <BannerCarousel
        data={banners}
        from={mallBanner}
        slotInfo={withoutTheme(data) as never}
      />
    </Box>
  );
}

/** Banners of games, tagged with their presale, release or discount. */
export function MallBannerRandom({data}: RecommendModuleProps) {
  // Memoised on data, so the banners and both price lists come from one call and keep their
  // identity between renders.
  const {banners, abroad, native} = useMemo(
    () =>
      randomBanners(
        returnValidObj(mixOf(data), previewTimeOf(data)),
        data.skus,
      ),
    [data],
  );
  const abroadPrices = useQueryPriceApi(abroad, 'abroad');
  const nativePrices = useQueryPriceApi(native, 'native');
  const {refetch: refetchAbroad} = abroadPrices;
  const {refetch: refetchNative} = nativePrices;
  // Depends on the refetch functions alone; depending on the whole query results would run it
  // again whenever those objects change.
  useEffect(() => {
    refetchAbroad();
    refetchNative();
  }, [refetchAbroad, refetchNative]);
  const slot = omit(data, ['theme', 'skus']);
  return (
    <Box mb={20}>
      <BannerCarousel
        data={banners as never}
        from={mallBanner}
        slotInfo={slot as never}
        needTag
        abroadData={abroadPrices.data as never}
        nativeData={nativePrices.data as never}
      />
    </Box>
  );
}
