/*
 * Chooses what a page shows: its body, or a loading, failure, offline, time-out or empty view. Two
 * effects listen for network reports and time-out events and record them in refs, which the next
 * render reads. Unless the status is "success", the order is offline, time-out, loading, failure;
 * after success only the data and the layout type decide. The retry handler is shared by the
 * failure and empty views and the iOS pull.
 */
import React, {useEffect, useRef} from 'react';
import {
  DeviceEventEmitter,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {MVEmpty} from './MVEmpty';
import {MVError, MVErrorType} from './MVError';
import {MVLoading} from './MVLoading';
import {MVTabView} from './MVTabView';
import {colors} from '../../theme';

export {EmptyView} from '../../loading/PlaceholderViews';

/** Layout kind of a `MultiView`. */
export const MultiViewType = {
  default: 'default',
  tab: 'tab',
  main: 'main',
  address: 'address',
} as const;

export type MultiViewType = (typeof MultiViewType)[keyof typeof MultiViewType];

/** Raised when a request times out; shows the time-out view at the next drawing. */
export const TIMEOUT_EVENT = 'timeout';

export type MultiViewProps = {
  data?: unknown;
  status?: string;
  refetch?: () => void;
  children?: React.ReactNode;
  style?: ViewStyle;
  type?: MultiViewType;
  renderHeader?: () => React.ReactNode;
  /**
   * Drawn under the message of the empty view, not in place of it.
   */
  emptyOtherView?: React.ReactNode;
  /**
   * Has an effect only in the iOS branch, which has a refresh control.
   */
  refreshing?: boolean;
  connectType?: string;
};

/**
 * Declared as string[] so that includes accepts every layout type, not just the two listed.
 */
const BODY_EVEN_IF_EMPTY: string[] = [
  MultiViewType.main,
  MultiViewType.address,
];

/** A page body with its loading, failure, time-out, offline and empty states. */
export function MultiView({
  data,
  status,
  refetch,
  children,
  style,
  type = MultiViewType.default,
  renderHeader,
  emptyOtherView,
  refreshing = false,
  connectType = 'default',
}: MultiViewProps): React.JSX.Element {
  // Marks read at the next drawing; a change alone does not redraw.
  const connected = useRef(true);
  // Stays set through successful renders until a retry or an unmount, so the next render without
  // success, even a "loading" one, shows the time-out view.
  const timedOut = useRef(false);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener(state => {
      // Only a reported "not connected" counts; an unknown state is not offline.
      connected.current = state.isConnected !== false;
    });
    // A new connectType subscribes again. The mark goes back to online, so an old offline report
    // does not outlive its subscription.
    return () => {
      unsubscribe();
      connected.current = true;
    };
  }, [connectType]);

  useEffect(() => {
    // The emitter is shared by the whole app, so one event marks every mounted MultiView.
    const sub = DeviceEventEmitter.addListener(TIMEOUT_EVENT, () => {
      timedOut.current = true;
    });
    return () => {
      sub.remove();
      timedOut.current = false;
    };
  }, []);

  const retry = () => {
    // Cleared before refetch, so a time-out raised during that call is not wiped.
    timedOut.current = false;
    refetch?.();
  };
  const inTab = (view: React.ReactElement) =>
    type === MultiViewType.tab ? (
      <MVTabView renderHeader={renderHeader}>{view}</MVTabView>
    ) : (
      view
    );

  if (status !== 'success') {
    if (!connected.current) {
      return inTab(
        <MVError
          type={MVErrorType.unAvailableNet}
          style={style}
          refetch={retry}
        />,
      );
    }
    if (timedOut.current) {
      return inTab(<MVError type={MVErrorType.timeout} refetch={retry} />);
    }
    if (status === 'idle' || status === 'loading') {
      // Returned without inTab, so a tab page has no header while it loads.
      return <MVLoading style={style} />;
    }
    return inTab(
      <MVError type={MVErrorType.fail} style={style} refetch={retry} />,
    );
  }

  // Only a non-empty array counts as data: {a: 1} leads to the empty view unless the type is
  // "main" or "address".
  const hasBody =
    BODY_EVEN_IF_EMPTY.includes(type) ||
    (Array.isArray(data) && data.length > 0);
  if (!hasBody) {
    return inTab(
      <MVEmpty style={style} refetch={retry}>
        {emptyOtherView}
      </MVEmpty>,
    );
  }
  // Only iOS gets a scroll view with pull to refresh; elsewhere the children sit in a plain View
  // and must scroll by themselves.
  if (Platform.OS === 'ios') {
    return (
      <ScrollView
        contentContainerStyle={[styles.grow, style]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            tintColor={colors.background}
            onRefresh={retry}
          />
        }>
        {children}
      </ScrollView>
    );
  }
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({fill: {flex: 1}, grow: {flexGrow: 1}});
