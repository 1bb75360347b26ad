import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {RouteInfo} from '../../navigation/routeTable';
import {pageFaultMark} from '../../tracking/marks';
import {HVError, HVFaultBoundary, HVStackHeader} from '../../ui';

type Screen = React.ComponentType<any>;

function LoadedScreen({load, ...props}: {load: () => Screen}) {
  const Page = load();
  return <Page {...props} />;
}

/**
 * The route's screen inside its boundary: a fault while loading or drawing it shows the error
 * view under the page's header, whose back closes the page and whose retry mounts the screen
 * anew. The screen's module still loads only when the route is first drawn.
 */
export function guardScreen({name, title}: RouteInfo, load: () => Screen) {
  const onFault = (error: unknown) => pageFaultMark(error, name);
  const fallback = (retry: () => void) => (
    <View testID="ScreenBoundaryError" style={styles.page}>
      <HVStackHeader title={title} />
      <HVError onRefresh={retry} />
    </View>
  );
  return function GuardedScreen(props: object) {
    return (
      <HVFaultBoundary fallback={fallback} onFault={onFault}>
        <LoadedScreen load={load} {...props} />
      </HVFaultBoundary>
    );
  };
}

const styles = StyleSheet.create({page: {flex: 1}});
