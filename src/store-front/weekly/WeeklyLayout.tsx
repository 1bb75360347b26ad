/*
 * Draws one campaign tab. useWeekly supplies the layout's modules, WeeklyModule chooses a view for
 * each by its kind, and LayoutTabBody lists them under the key vision. The tab holds two flags:
 * one for the pull-to-refresh, and one for the covering spinner, which modules switch through
 * setLoad.
 */
import React, {useState} from 'react';
import type {Id} from '../../api';
import {emitAppEvent} from '../../host/events/appEvents';
import {useHVNavigation} from '../../navigation/facade';
import {useAuthUser} from '../../state/account';
import type {Cube} from '../../api';
import {useWeekly} from './layout';
import {LayoutTabBody} from './LayoutTabBody';
import {
  WeeklyBanner,
  WeeklyCommunityActivity,
  WeeklyCoupon,
  WeeklyGameNormal,
  WeeklyKeyVision,
  WeeklyOtherRecommend,
  WeeklyRecommend,
} from './modules';
import {useTimers} from './pageParts';
import type {ThemeWeeklyParams} from './params';
import {useWeeklyWish} from './wish';

/**
 * The refresh flag is held for this fixed time and is not tied to the replies, so it can drop
 * while a slow request is still running.
 */
export const REFRESH_HOLD_MS = 1500;
/**
 * One shared array gives the modules the same reference on every draw; a literal at the point of
 * use would be a new value each time.
 */
const NO_WISH: string[] = [];

type WeeklyLayoutProps = {
  layoutId: Id;
  params?: ThemeWeeklyParams;
  tabTitle?: string;
  title?: string;
};

type DrawProps = Record<string, unknown> & {setLoad: (on: boolean) => void};

/** The view of a module's kind; a kind outside the six draws nothing. */
function WeeklyModule({cube, props}: {cube: Cube; props: DrawProps}) {
  // The tab's props are spread last, so they win over a cube field of the same name.
  const all = {...cube, ...props} as any;
  switch (cube.kind) {
    case 'Weekly_Banner':
      return <WeeklyBanner {...all} />;
    case 'Weekly_CommunityActivity':
      return <WeeklyCommunityActivity {...all} />;
    case 'Weekly_Coupon':
      return <WeeklyCoupon {...all} />;
    case 'Weekly_Recommend':
      return <WeeklyRecommend {...all} />;
    case 'Weekly_GameNormal':
      return <WeeklyGameNormal {...all} kind="Weekly_GameNormal" />;
    case 'Weekly_SecondaryRecommend':
      return <WeeklyOtherRecommend {...all} kind="Weekly_SecondaryRecommend" />;
    default:
      return null;
  }
}

/** One weekly tab: the layout's key vision and its modules, paged two slots at a time. */
export function WeeklyLayout({
  layoutId,
  params,
  tabTitle,
  title,
}: WeeklyLayoutProps) {
  const layout = useWeekly(layoutId, params);
  // A user without an id counts as signed out.
  const signedIn = !!useAuthUser()?.id;
  const wish = useWeeklyWish(signedIn);
  const navigation = useHVNavigation();
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoad] = useState(false);
  const later = useTimers();

  const refresh = () => {
    setRefreshing(true);
    emitAppEvent('REFRESH_WEEKLY_NAVIGATION');
    layout.refetch();
    if (signedIn) {
      wish.refetch();
    }
    // Each pull starts its own timer and none is cancelled here: after pulls at 0 and 1000 ms the
    // flag drops at 1500 ms, 500 ms after the second pull.
    later(REFRESH_HOLD_MS, () => setRefreshing(false));
  };

  // weeklyWish checks signedIn before the data, so a list still held after signing out is not
  // handed on. Missing data falls back to NO_WISH too.
  const shared = {
    layoutId,
    navigation,
    weeklyWish: (signedIn && (wish.data as string[])) || NO_WISH,
    firstScreen: layout.firstScreen,
    markScene: 'thac',
    tabTitle: tabTitle ?? title,
    setLoad,
  };

  return (
    <LayoutTabBody
      layout={layout}
      refresh={refresh}
      refreshing={refreshing}
      loading={loading}
      header={
        <WeeklyKeyVision
          weeklyKv={layout.weeklyKv}
          weeklyButton={layout.weeklyButtonV2}
        />
      }
      renderModule={(cube, index) => (
        <WeeklyModule cube={cube} props={{...shared, index}} />
      )}
    />
  );
}
