/*
 * Turns a view already chosen by the caller into the component that draws it, passing on only the
 * props that component takes here. The `Exclude` type keeps `content` out, so the switch covers
 * each remaining view and needs no default.
 */
import React from 'react';
import type {ViewStyle} from 'react-native';
import {MVError, MVErrorType} from '../olderKit/states/MVError';
import type {ListView} from '../listState/viewChoice';
import {HVEmpty} from '../stateViews/HVEmpty';
import {HVError} from '../stateViews/HVError';
import {HVLoading} from '../stateViews/HVLoading';

export type StateViewProps = {
  view: Exclude<ListView, 'content'>;
  onRefresh?: () => void;
  refreshing?: boolean;
  emptyStyle?: ViewStyle;
  errorStyle?: ViewStyle;
  nativeDriver?: boolean;
};

/** What a list view draws in place of its content. */
export function StateView({
  view,
  onRefresh,
  refreshing,
  emptyStyle,
  errorStyle,
  nativeDriver,
}: StateViewProps): React.JSX.Element {
  switch (view) {
    case 'offline':
      // The offline view gets no style, so `errorStyle` has an effect only in the `error` case.
      return <MVError type={MVErrorType.unAvailableNet} refetch={onRefresh} />;
    case 'loading':
      return <HVLoading nativeDriver={nativeDriver} />;
    case 'error':
      return <HVError style={errorStyle} onRefresh={onRefresh} />;
    case 'empty':
      return (
        <HVEmpty
          onRefresh={onRefresh}
          refreshing={refreshing}
          style={emptyStyle}
        />
      );
  }
}
