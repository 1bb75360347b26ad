/*
 * The safe-area library's native side: the phone's insets (previewSettings.ts), which the
 * library's web build would read from the browser window instead. Stands in for its
 * `InitialWindow` and `NativeSafeAreaProvider` modules, so the first metrics, the provider,
 * the hooks and `SafeAreaView` agree.
 */
import React, {useLayoutEffect} from 'react';
import {View} from 'react-native-web';
import type {
  InsetChangedEvent,
  Metrics,
  NativeSafeAreaProviderProps,
} from 'react-native-safe-area-context';
import {PHONE, PHONE_INSETS} from '../src/previewSettings';

export const initialWindowMetrics: Metrics = {
  insets: PHONE_INSETS,
  frame: {x: 0, y: 0, ...PHONE},
};

/** @deprecated as in the library */
export const initialWindowSafeAreaInsets = initialWindowMetrics.insets;

/** Reports the phone's metrics before the first paint, as the native view does on mount. */
export function NativeSafeAreaProvider({
  onInsetsChange,
  ...view
}: NativeSafeAreaProviderProps): React.JSX.Element {
  useLayoutEffect(() => {
    onInsetsChange({
      nativeEvent: initialWindowMetrics,
    } as InsetChangedEvent);
  }, [onInsetsChange]);
  return <View {...view} />;
}
