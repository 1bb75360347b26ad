import {render, renderHook} from '@testing-library/react-native';
import React from 'react';
import {
  HVCreateStackNavigator,
  HVNavigationContainer,
  HVSafeAreaProvider,
} from '../../../navigation/facade';
import {DataWrapper} from '../../data/testing';

const Stack = HVCreateStackNavigator();
const METRICS = {
  frame: {x: 0, y: 0, width: 375, height: 812},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** A post page opened with `params`, as the navigator gives them, around `children`. */
const postPage =
  (params: object) =>
  ({children}: {children: React.ReactNode}) => (
    <DataWrapper>
      <HVSafeAreaProvider initialMetrics={METRICS}>
        <HVNavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="PostDetailPage" initialParams={params}>
              {() => children}
            </Stack.Screen>
          </Stack.Navigator>
        </HVNavigationContainer>
      </HVSafeAreaProvider>
    </DataWrapper>
  );

/** Runs `hook` on a post page opened with `params`. */
export const renderOnPostPage = <T,>(params: object, hook: () => T) =>
  renderHook(hook, {wrapper: postPage(params)});

/** Draws `ui` on a post page opened with `params`. */
export const renderPostPart = (ui: React.ReactElement, params: object = {}) =>
  render(ui, {wrapper: postPage(params)});
