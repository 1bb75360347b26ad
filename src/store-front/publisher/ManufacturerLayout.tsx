/*
 * Draws one campaign tab: loads the layout for `layoutId`, hands it to the shared tab body and
 * picks a component for each module by its kind. Two buses tie the tab to its surroundings: the
 * page's bus carries the header button and tag refreshes, the tab's own bus announces that more
 * entries are wanted.
 */
import React, {useEffect, useMemo, useState} from 'react';
import type {Id} from '../../api';
import {emitAppEvent} from '../../host/events/appEvents';
import {useHVNavigation} from '../../navigation/facade';
import type {Cube} from '../../api';
import {
  WeeklyCommunityActivity,
  WeeklyCoupon,
  WeeklyGameNormal,
  WeeklyOtherRecommend,
} from '../weekly/modules';
import {LayoutTabBody} from '../weekly/LayoutTabBody';
import {useTimers} from '../weekly/pageParts';
import {useGetActivityLayoutIDDataHook} from './data';
import {createBus, PublisherTabBus, usePageBus} from './events';
import {Publisher_KV, PublisherRecommend, PublisherTag} from './modules';

const REFRESH_HOLD_MS = 1500;

function PublisherModule({cube, props}: {cube: Cube; props: object}) {
  // The shared props are spread last, so they win over cube fields of the same name; a kind
  // without a case below draws nothing.
  const all = {...cube, ...props} as any;
  switch (cube.kind) {
    case 'Publisher_Recommend':
      return <PublisherRecommend {...all} />;
    case 'Publisher_SecondaryRecommend':
      return <WeeklyOtherRecommend {...all} fromTheme={false} />;
    case 'Publisher_GameNormal':
      return <WeeklyGameNormal {...all} fromTheme={false} />;
    case 'Weekly_Coupon':
      return <WeeklyCoupon {...all} />;
    case 'Weekly_CommunityActivity':
      return <WeeklyCommunityActivity {...all} />;
    case 'Publisher_Tag':
      return <PublisherTag {...all} />;
    default:
      return null;
  }
}

/** One publisher campaign tab: its key vision over the layout's modules, paged. */
export function ManufacturerLayout({
  layoutId,
  tabTitle,
}: {
  layoutId: Id;
  tabTitle?: string;
}) {
  const pageBus = usePageBus();
  const tabBus = useMemo(createBus, []);
  // A pull is told on the page bus, so the tag modules of the other built tabs reload too, while
  // loading more stays within this tab.
  const layout = useGetActivityLayoutIDDataHook(layoutId, {
    refresh: () => pageBus?.emit('PUBLISHER_TAG_REFRESH'),
    loadMore: () => tabBus.emit('PUBLISHER_TAG_LOAD_MORE'),
  });
  const navigation = useHVNavigation();
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoad] = useState(false);
  const later = useTimers();
  const {publisherButton} = layout;

  // Runs when the button changes, not when the tab is shown again. Until the layout has one, the
  // payload is undefined, which clears the header button.
  useEffect(() => {
    pageBus?.emit('SEND_PUBLISHER_BUTTON_DATA', publisherButton);
  }, [pageBus, publisherButton]);

  const refresh = () => {
    setRefreshing(true);
    emitAppEvent('REFRESH_MANUFACTURE_NAVIGATION');
    layout.refetch();
    // The spinner stops after the fixed hold, whether or not the reload has finished.
    later(REFRESH_HOLD_MS, () => setRefreshing(false));
  };
  const shared = {layoutId, navigation, markScene: 'puac', tabTitle, setLoad};

  return (
    <PublisherTabBus.Provider value={tabBus}>
      <LayoutTabBody
        layout={layout}
        refresh={refresh}
        refreshing={refreshing}
        loading={loading}
        header={<Publisher_KV data={layout.publisherKv} />}
        renderModule={(cube, index) => (
          <PublisherModule cube={cube} props={{...shared, index}} />
        )}
        nativeRefresh={false}
      />
    </PublisherTabBus.Provider>
  );
}
