/*
 * Wraps the navigator in the providers its pages rely on and hands it the shell's props unchanged.
 * The query client and the store are module-level objects, so root views mounted in the same
 * JavaScript runtime share one cache and one state.
 */
import {QueryClientProvider} from '@tanstack/react-query';
import React from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {queryClient} from '../api/query';
import {GlobalLoadingProvider, HVThemeProvider, MutationLoading} from '../ui';
import {HVSafeAreaProvider} from '../navigation/facade';
import {Navigator} from './navigation/Navigator';
import type {ContainerRootProps} from '../navigation/types';
import {useRootLoads} from './rootLoads';
import {appStore} from '../state/store/appStore';
import {LocaleProvider} from '../locales';

/** Nothing reads from it; it only passes its content through. */
export function QCProvider({children}: {children?: React.ReactNode}) {
  return <>{children}</>;
}

/** The root of every page of the system: one root view per shell page. */
export function RNContainer(props: ContainerRootProps): React.JSX.Element {
  // Runs above the providers below, so nothing in it can read the query client or the store from
  // React context.
  useRootLoads();
  return (
    <HVSafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <HVThemeProvider>
          <QCProvider>
            <QueryClientProvider client={queryClient}>
              <Provider store={appStore}>
                <MutationLoading>
                  <GlobalLoadingProvider>
                    <LocaleProvider>
                      <Navigator {...props} />
                    </LocaleProvider>
                  </GlobalLoadingProvider>
                </MutationLoading>
              </Provider>
            </QueryClientProvider>
          </QCProvider>
        </HVThemeProvider>
      </GestureHandlerRootView>
    </HVSafeAreaProvider>
  );
}

/**
 * Lets the gesture root take the whole screen instead of depending on its content's height.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
