import React from 'react';
import {
  HVCreateStackNavigator,
  HVNavigationContainer,
  HVSafeAreaProvider,
} from '../src/navigation/facade';

type Wrap = React.ComponentType<{children: React.ReactNode}>;

const Stack = HVCreateStackNavigator();
const METRICS = {
  frame: {x: 0, y: 0, width: 375, height: 812},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};
const Plain: Wrap = ({children}) => <>{children}</>;

/**
 * A wrapper that draws its children as the one screen `name` of a navigator, opened with
 * `params` as the navigator gives them; `outer` goes around the navigator (the providers),
 * `inner` around the children inside the screen.
 */
export function screenWrapper(
  name: string,
  params: object,
  {
    outer: Outer = Plain,
    inner: Inner = Plain,
  }: {outer?: Wrap; inner?: Wrap} = {},
): Wrap {
  return function Screen({children}) {
    return (
      <Outer>
        <HVSafeAreaProvider initialMetrics={METRICS}>
          <HVNavigationContainer>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name={name} initialParams={params}>
                {() => <Inner>{children}</Inner>}
              </Stack.Screen>
            </Stack.Navigator>
          </HVNavigationContainer>
        </HVSafeAreaProvider>
      </Outer>
    );
  };
}
