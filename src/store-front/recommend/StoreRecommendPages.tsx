/*
 * Draws the store's recommendation feed as two screens, the public one and a staff preview,
 * through one shared page component. Cubes come from useLayout, arrangeStoreModules puts them in
 * drawing order, and a switch on each cube's kind picks its component. Refreshing and paging go
 * back to useLayout, while the bundle block loads its own data and is told to reload by an app
 * event. One result modal, reached through a ref, serves the points-draw modules.
 */
import React, {useCallback, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {ListStatus} from '../../api/query/ListStatus';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {
  colors,
  HVError,
  HVFaultBoundary,
  HVScrollViewRecommend,
  HVStackHeader,
} from '../../ui';
import {
  DrawSuccessModal,
  SecKillAppNew,
  type DrawSuccessModalHandle,
  type PointDrawInfo,
} from '../activity';
import type {Cube} from '../../api';
import {arrangeStoreModules} from './convert';
import {cutPreviewAddress} from './params';
import {
  AdTitle,
  BundlePromotion,
  FlashSale,
  GameBigData,
  GameNormal,
  GameQueue,
  GameTheme,
  MallBanner,
  MallBannerRandom,
  PeriVirtual,
  PictureText,
  PointsDraw,
} from './modules';
import {useStoreRecommendPreviewParams} from './params';
import {useEndReachedGate, useLayout} from './usePacks';

type ModuleProps = {
  /**
   * RecommendPage fills in preTime for the preview only.
   */
  cube: Cube & {preTime?: string};
  preview: boolean;
  showDraw: (record: PointDrawInfo) => void;
};

/** The renderer of a module's kind; unknown kinds draw nothing. */
function RecommendModule({cube, preview, showDraw}: ModuleProps) {
  switch (cube.kind) {
    case 'MallBanner':
      return <MallBanner data={cube} />;
    case 'MallBanner_Random':
      return <MallBannerRandom data={cube} />;
    case 'SecKills_APP_New':
      // Takes the cube's fields as separate props rather than as one data object.
      return <SecKillAppNew {...cube} />;
    // The record inserted by arrangeStoreModules only marks the place; the component fetches its
    // own list, so nothing is passed.
    case 'bundle_sale':
      return <BundlePromotion />;
    case 'Game_Normal':
    case 'Game_Normal_Random':
      return <GameNormal data={cube} />;
    case 'Game_Theme':
    case 'Game_Theme_Random':
      return <GameTheme data={cube} />;
    case 'PictureText':
      return <PictureText data={cube} />;
    case 'AdTitle':
      return <AdTitle data={cube} />;
    case 'Home_queue':
      return <GameQueue data={cube} />;
    case 'Home_Points_Draw':
      return <PointsDraw data={cube} setDrawInfo={showDraw} />;
    case 'PeriVirtual_APP':
      return <PeriVirtual data={cube} />;
    case 'Game_BigData':
      return <GameBigData data={cube} />;
    case 'FlashSale_App':
      // Outside the preview a flash-sale cube stays in the list but draws nothing.
      return preview ? <FlashSale data={cube} /> : null;
    default:
      return null;
  }
}

type PageProps = {
  screen: 'StoreRecommend' | 'StoreRecommendPreview';
  title: string;
  address?: string;
};

function RecommendPage({screen, title, address}: PageProps) {
  const preview = screen === 'StoreRecommendPreview';
  const {list, status, isEnd, loadMore, refresh} = useLayout(address);
  // Empty outside the preview. In the preview it reaches the modules as a field of each cube.
  const preTime = useMemo(
    () => (preview ? cutPreviewAddress(address).time : ''),
    [preview, address],
  );
  // The helper's own list is arranged in place, so its changes stay when pages are appended.
  const modules = useMemo(
    () => arrangeStoreModules(list, {preview}),
    [list, preview],
  );
  const modal = useRef<DrawSuccessModalHandle>(null);
  // The empty dependency list keeps this callback the same across renders. The ref is read at call
  // time, so a call made while no modal is mounted does nothing.
  const showDraw = useCallback(
    (record: PointDrawInfo) => modal.current?.showModal(record),
    [],
  );
  // The layout and the bundle sales are separate queries, so reloading the layout alone would
  // leave old bundles on the page. The preview reloads the layout only.
  const onRefresh = useCallback(() => {
    refresh();
    if (!preview) {
      emitAppEvent(AppEventName.REFRESH_BUNDLE_SALE);
    }
  }, [refresh, preview]);
  const onEndReached = useEndReachedGate(screen, loadMore);

  // Only the preview swaps the list for an error view; the public page leaves the error status to
  // the scroll view. Keys include the index so that two cubes with the same kind and id stay
  // distinct. The boundary's resetKey is the list's own cube, because the preview's copy is a new
  // object on every render.
  return (
    <View style={styles.page} testID={screen}>
      <HVStackHeader title={title} />
      {preview && status === ListStatus.error ? (
        <HVError
          message="请确认当前登录用户是否有OP后台预览权限"
          onRefresh={refresh}
        />
      ) : (
        <HVScrollViewRecommend
          status={status}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          isEnd={isEnd}
          loadingMore={status === ListStatus.loadingMore}
          showsVerticalScrollIndicator>
          {modules.map((cube, index) => (
            <HVFaultBoundary
              key={`${cube.kind}-${cube.id}-${index}`}
              resetKey={cube}>
              <RecommendModule
                cube={preview ? {...cube, preTime} : cube}
                preview={preview}
                showDraw={showDraw}
              />
            </HVFaultBoundary>
          ))}
        </HVScrollViewRecommend>
      )}
      <DrawSuccessModal ref={modal} />
    </View>
  );
}

/** The store's recommendation page. */
export function StoreRecommend() {
  return <RecommendPage screen="StoreRecommend" title="活动推荐" />;
}

/** The staff preview of an unpublished recommendation layout at a chosen time. */
export function StoreRecommendPreview() {
  const {url} = useStoreRecommendPreviewParams();
  // A missing or non-string url becomes an empty address, whereas the public page passes no
  // address at all.
  return (
    <RecommendPage
      screen="StoreRecommendPreview"
      title="活动推荐预览（仅内部可见）"
      address={typeof url === 'string' ? url : ''}
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
});
