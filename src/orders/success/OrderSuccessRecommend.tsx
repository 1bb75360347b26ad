/*
 * Picks one cube from the site's list and draws its picture as a pressable link. While the query
 * has no data, or when the chosen cube has no picture, nothing is drawn; a lighter cube that has
 * one is not tried instead.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {HVImage, screenWidth} from '../../ui';
import {useSuccessBannerCubes, type BannerCube} from './data';
import {useRouteParams} from './params';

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
  const cubes = useSuccessBannerCubes(area).data;
  // With weights 3, 9 and 9 the second cube is taken, since only a strictly greater weight
  // replaces the best so far.
  const cube = heaviest(cubes ?? []);
  const picture = cube?.theme?.customPicture;
  if (typeof picture !== 'string' || picture === '') {
    return null;
  }
  // A cube without a usable link still shows its picture, and pressing it does nothing.
  const link = cube?.theme?.customPictureLink;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="推荐活动"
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
