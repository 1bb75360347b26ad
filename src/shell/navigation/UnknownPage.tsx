import React from 'react';
import {View} from 'react-native';
import {HVEmpty, HVStackHeader} from '../../ui';

/** Shown for a route that is not in the table or parameters that cannot be read. */
export function UnknownPage(): React.JSX.Element {
  return (
    <View style={{flex: 1}}>
      <HVStackHeader />
      <HVEmpty />
    </View>
  );
}
