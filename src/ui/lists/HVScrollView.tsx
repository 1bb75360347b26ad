import React from 'react';
import type {ViewStyle} from 'react-native';
import {ScrollListProps, ScrollListView} from './ScrollListView';

export type HVScrollViewProps = ScrollListProps & {
  enableTop?: boolean;
  emptyStyle?: ViewStyle;
  showCustomEnd?: boolean;
};

/** A scroll view showing a query: state views, footer, load more and back-to-top. */
export function HVScrollView({
  enableTop = false,
  emptyStyle = {},
  showCustomEnd = false,
  ...props
}: HVScrollViewProps): React.JSX.Element {
  return (
    <ScrollListView
      {...props}
      kind={{
        stopAtEnd: true,
        enableTop,
        showCustomEnd,
        emptyStyle,
        alwaysShellRefreshOnIOS: false,
        headerNotification: true,
      }}
    />
  );
}

/** The store pages' scroll view: `isEnd` does not stop load more; their pages guard it. */
export function HVScrollViewRecommend({
  nativeDriver = false,
  ...props
}: ScrollListProps & {nativeDriver?: boolean}): React.JSX.Element {
  return (
    <ScrollListView
      {...props}
      kind={{
        stopAtEnd: false,
        nativeDriver,
        alwaysShellRefreshOnIOS: true,
        headerNotification: false,
      }}
    />
  );
}
