import React from 'react';
import {View} from 'react-native';

/** What the shell hands each root view it creates. */
export type ContainerRootProps = {
  pageName?: string;
  pageParams?: unknown;
  rawDeeplink?: string;
};

export function RNContainer(_props: ContainerRootProps): React.JSX.Element {
  return <View />;
}
