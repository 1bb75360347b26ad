import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {GestureDetector} from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import {ListStatus} from '../../api/query/ListStatus';
import {HVEmpty} from '../stateViews/HVEmpty';
import {HVEnd} from '../stateViews/HVEnd';
import {HVError} from '../stateViews/HVError';
import {HVLoading} from '../stateViews/HVLoading';
import {HVUpLoading} from '../stateViews/HVUpLoading';
import {useHeaderScene} from './useHeaderScene';

// Takes the drawing-side scroll handler of the shared header.
const AnimatedScrollView = Animated.ScrollView as unknown as typeof ScrollView;

export type HVHeaderScrollViewProps = {
  index?: number;
  children?: React.ReactNode;
  status?: string;
  isEnd?: boolean;
  showFotter?: boolean;
  isEmpty?: boolean;
  loadingMore?: boolean;
  onRefresh?: () => void;
};

/** A tab's scroll view inside `HVHeaderTabView`. */
export function HVHeaderScrollView({
  index = 0,
  children,
  status,
  isEnd = false,
  showFotter = true,
  isEmpty = false,
  loadingMore = false,
  onRefresh,
}: HVHeaderScrollViewProps): React.JSX.Element {
  const {ref, onScroll, gesture, topInset} = useHeaderScene(index);
  if (status === ListStatus.initLoading) {
    return <HVLoading />;
  }
  if (status === ListStatus.error) {
    return <HVError style={styles.error} onRefresh={onRefresh} />;
  }
  if (isEmpty) {
    return (
      <HVEmpty
        onRefresh={onRefresh}
        refreshing={status === ListStatus.refreshing}
      />
    );
  }
  // The end footer is tested first: with both set it wins.
  const footer = !showFotter ? null : isEnd ? (
    <HVEnd />
  ) : loadingMore ? (
    <HVUpLoading />
  ) : null;
  return (
    <GestureDetector gesture={gesture}>
      <AnimatedScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        contentContainerStyle={{paddingTop: topInset}}
        onScroll={onScroll}>
        {children}
        {footer}
      </AnimatedScrollView>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  error: {justifyContent: 'flex-start', paddingTop: 200},
});
