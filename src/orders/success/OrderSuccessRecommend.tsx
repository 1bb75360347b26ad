import React from 'react';
import {Pressable} from 'react-native';
import {useHVQuery} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {HVImage} from '../../ui/image/HVImage';
import {screenWidth} from '../../ui/metrics/metrics';
import {fetchStoreCubes, type Cube} from '../../api';
import {listOf} from '../values';
import {useRouteParams} from './useRouteParams';

const KIND = 'Order_Complete_Hint';

type BannerCube = Cube & {
  theme?: {customPicture?: unknown; customPictureLink?: unknown};
};

/** The heaviest cube; of equal weights the earlier. */
const heaviest = (cubes: BannerCube[]) =>
  cubes.reduce<BannerCube | undefined>(
    (best, cube) =>
      !best || Number(cube.weight) > Number(best.weight) ? cube : best,
    undefined,
  );

/** The banner under the payment success summary, from the site's layout cubes. */
export function OrderSuccessRecommend() {
  const {area} = useRouteParams();
  const cubes = useHVQuery(
    ['orderSuccess', 'recommend', area],
    async () =>
      listOf<BannerCube>(
        (await fetchStoreCubes([KIND], area)).orderCompleteHint,
      ),
    {cacheTime: 0},
  ).data;
  const cube = heaviest(cubes ?? []);
  const picture = cube?.theme?.customPicture;
  if (typeof picture !== 'string' || picture === '') {
    return null;
  }
  const link = cube?.theme?.customPictureLink;
  return (
    <Pressable
      testID="order-complete-hint"
      style={{marginTop: 12, marginBottom: 10, alignSelf: 'center'}}
      onPress={() =>
        typeof link === 'string' && link && HVBridge.pushPage('', '', link, {})
      }>
      <HVImage
        source={{uri: picture}}
        w={screenWidth - 30}
        h={100}
        needRadio={false}
        style={{borderRadius: 4}}
      />
    </Pressable>
  );
}
