/*
 * Stacks the home's sections in one scroll view, which takes a single status and a single refetch
 * from the page. Each section reads its own data and renders nothing when it has none to show, so
 * no section needs props here. The list is marked as ended because there are no further pages to
 * load.
 */
import React from 'react';
import {HVHeaderScrollView} from '../../ui';
import {GroupContainer} from './GroupContainer';
import {HalvioContainer} from './HalvioContainer';
import {PostContainer} from './PostContainer';
import {ReviewedContainer} from './ReviewedContainer';
import {SteamContainer} from './SteamContainer';

/** The sections of the home, in their order, under the state of their queries. */
export function MainContainer({
  homeStatus,
  onHomeRefetch,
}: {
  homeStatus: string;
  onHomeRefetch: () => void;
}) {
  return (
    <HVHeaderScrollView
      index={0}
      status={homeStatus}
      onRefresh={onHomeRefetch}
      isEnd>
      <HalvioContainer />
      <SteamContainer />
      <PostContainer />
      <ReviewedContainer />
      <GroupContainer />
    </HVHeaderScrollView>
  );
}
