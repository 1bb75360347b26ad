import React from 'react';
import {View} from 'react-native';

/** The stack's first screen until the named route replaces it. */
export function InitPage(): React.JSX.Element {
  return <View />;
}
