/*
 * Mounts each of the facade's two tab navigators in a real container and checks that it starts on
 * its first screen, then that a jump action sent through the container ref shows the other screen
 * and changes the current route.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import type {ParamListBase} from '@react-navigation/native';
import {Text} from '../ui/primitives/Text';
import {
  HVCreateBottomTabNavigator,
  HVCreateMaterialTopTabNavigator,
  HVNavigationContainer,
  HVSafeAreaProvider,
  HVTabActions,
  useHVNaviContainerRef,
} from './facade';

const First = () => <Text>first tab</Text>;
const Second = () => <Text>second tab</Text>;

it.each([
  ['bottom tabs', HVCreateBottomTabNavigator],
  ['material top tabs', HVCreateMaterialTopTabNavigator],
])('%s open on the first tab and jump to another', async (_, create) => {
  const Tabs = create();
  // Filled while `Page` renders, since a hook can run only inside a component; the test reads it
  // after `render`.
  let ref: ReturnType<typeof useHVNaviContainerRef<ParamListBase>> | undefined;
  function Page() {
    ref = useHVNaviContainerRef<ParamListBase>();
    // The initial metrics let the provider render its children at once, without waiting for a
    // native layout event.
    return (
      <HVSafeAreaProvider
        initialMetrics={{
          frame: {x: 0, y: 0, width: 375, height: 812},
          insets: {top: 0, left: 0, right: 0, bottom: 0},
        }}>
        <HVNavigationContainer ref={ref}>
          <Tabs.Navigator>
            <Tabs.Screen name="First" component={First} />
            <Tabs.Screen name="Second" component={Second} />
          </Tabs.Navigator>
        </HVNavigationContainer>
      </HVSafeAreaProvider>
    );
  }
  render(<Page />);
  expect(await screen.findByText('first tab')).toBeTruthy();
  // `act` applies the navigation state update before the next lookup.
  act(() => ref!.dispatch(HVTabActions.jumpTo('Second')));
  expect(await screen.findByText('second tab')).toBeTruthy();
  expect(ref!.getCurrentRoute()?.name).toBe('Second');
});
