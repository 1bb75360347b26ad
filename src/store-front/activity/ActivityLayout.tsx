/*
 * Draws the campaign page from the cube list that `useActivityLayout` loads. The list feeds two
 * things: the page colours, and one module per cube, picked by its kind. The load status chooses
 * between the ended view and the scroll view, which receives the status along with the refresh
 * handler. A draw module reports a successful entry upwards through `showDraw`, and the page opens
 * the one modal that lies outside the scrolled content.
 */
import React, {useCallback, useMemo, useRef} from 'react';
import {Image, StatusBar, StyleSheet, View} from 'react-native';
import {ListStatus} from '../../api/query/ListStatus';
import {
  Center,
  colors,
  fontSizes,
  HVScrollViewRecommend,
  IMG_EMPTY,
  Text,
  useIsOffline,
} from '../../ui';
import type {Cube} from '../../api';
import {ActivityAdTitle} from './ActivityAdTitle';
import {
  DrawSuccessModal,
  FlashsaleV2,
  GameNormal,
  GameTheme,
  HomePointsDraw,
  HomeTag,
  HomeTop,
  MallBannerSale,
  Notice,
  SaleActivitySale,
  SecKillAppNew,
  type DrawSuccessModalHandle,
  type PointDrawInfo,
} from './modules';
import {getActivityPageColors, type ActivityPageColors} from './pageColors';
import {useActivityLayout} from './data';

type ModuleProps = {
  cube: Cube;
  pageColors: ActivityPageColors;
  showDraw: (record: PointDrawInfo) => void;
};

/** The renderer of a cube's kind; a kind without one, and the colour module, draw nothing. */
function ActivityModule({cube, pageColors, showDraw}: ModuleProps) {
  const {customTextAndLinks} = pageColors;
  switch (cube.kind) {
    case 'Home_top':
      return <HomeTop data={cube} />;
    case 'MallBanner_sale':
      return <MallBannerSale data={cube} />;
    case 'Notice':
      return <Notice data={cube} />;
    case 'SecKills_APP_New':
      // Takes the cube's fields as separate props, unlike its neighbours, which receive the whole
      // cube as `data`.
      return <SecKillAppNew {...cube} fromAppSale />;
    case 'Flashsale_V2':
      return (
        <FlashsaleV2 data={cube} customTextAndLinks={customTextAndLinks} />
      );
    case 'Sale_Activity_sale':
      return <SaleActivitySale data={cube} />;
    case 'Game_Theme':
      return <GameTheme data={cube} />;
    case 'Game_Normal':
      return <GameNormal data={cube} customTextAndLinks={customTextAndLinks} />;
    case 'Home_Tag':
      return <HomeTag data={cube} customTextAndLinks={customTextAndLinks} />;
    case 'AdTitle':
      return <ActivityAdTitle data={cube} />;
    case 'Home_Points_Draw':
      return <HomePointsDraw data={cube} setDrawInfo={showDraw} />;
    default:
      return null;
  }
}

function EndedView() {
  return (
    <Center flex={1} bg={colors.activityBackground}>
      <StatusBar barStyle="light-content" />
      <Image source={IMG_EMPTY} style={styles.empty} />
      <Text fontSize={fontSizes.xl} mt={8} color={colors.textOnDarkMuted}>
        活动已结束
      </Text>
    </Center>
  );
}

/**
 * Defined once outside the component, so its identity stays the same across renders; reaching the
 * end loads nothing more.
 */
const noMorePages = () => {};

/** The dark sale page of the store's current campaign; the shell draws its header. */
export function ActivityLayout() {
  const {list, init, status} = useActivityLayout();
  const pageColors = useMemo(() => getActivityPageColors(list), [list]);
  // Being offline counts as a failure only until a load has succeeded: a page already drawn keeps
  // its dark ground when the connection drops.
  const offline = useIsOffline();
  // The kit's error and no-network views are drawn for a light ground.
  const failed =
    status === ListStatus.error || (offline && status !== ListStatus.success);
  const modal = useRef<DrawSuccessModalHandle>(null);
  // The ref is read when a draw succeeds, not when the callback is made, so the empty dependency
  // list is enough and modules get a stable prop.
  const showDraw = useCallback(
    (record: PointDrawInfo) => modal.current?.showModal(record),
    [],
  );

  // An empty list means "ended" only after success; while loading or after an error it is empty
  // too and must reach the scroll view. Keep hooks above this return, or their order would change
  // between renders.
  if (status === ListStatus.success && list.length === 0) {
    return <EndedView />;
  }
  return (
    <View
      testID="activity-page"
      style={[
        styles.page,
        {
          backgroundColor: failed ? colors.background : pageColors.mainBgColor,
        },
      ]}>
      <StatusBar barStyle={failed ? 'dark-content' : 'light-content'} />
      <HVScrollViewRecommend
        status={status}
        onRefresh={init}
        onEndReached={noMorePages}
        showFotter={false}
        contentContainerStyle={styles.content}>
        {list.map((cube, index) => (
          <ActivityModule
            key={`${cube.kind}-${cube.id}-${index}`}
            cube={cube}
            pageColors={pageColors}
            showDraw={showDraw}
          />
        ))}
      </HVScrollViewRecommend>
      <DrawSuccessModal ref={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {paddingBottom: 20},
  empty: {width: 141, height: 141},
});
