import React from 'react';
import {RefreshControl, RefreshControlProps} from 'react-native';

/** The older kit's refresh control: grey, drawn 40 below the top. */
export function olderKitRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={40}
      colors={['grey']}
      tintColor="grey"
    />
  );
}
